/*
 * Makes the news detail screen's styles for a given font scale: text sizes and the body's line
 * height grow with it, while paddings and the avatar stay fixed.
 */
import { makeStylesFactory } from '../../../components/styles';

/**
 * At a scale of 1.5 the body text is 24 on a line height of 36, the same proportion as 16 on 24.
 * `minHeight` lets the header and the links grow with larger text.
 */
export const makeStyles = makeStylesFactory((fontScale) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 48, height: 48, marginRight: 12 },
  name: { fontSize: 16 * fontScale, fontWeight: 'bold', color: '#111' },
  date: { fontSize: 14 * fontScale, color: '#767676' },
  title: { fontSize: 18 * fontScale, fontWeight: 'bold', color: '#111', marginBottom: 12 },
  body: { fontSize: 16 * fontScale, color: '#111', lineHeight: 24 * fontScale },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  linkText: { fontSize: 16 * fontScale, color: '#0070E0', textDecorationLine: 'underline' },
}));
