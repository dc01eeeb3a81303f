import { HEADER_BLUE } from '../../../components/accessible/AccessibleKit.styles';

/** The page and card frame the wheelchair screens share: white pages of large bordered cards. */
export const CARD_FRAME = {
  frame: { flex: 1, backgroundColor: HEADER_BLUE },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingVertical: 12, paddingHorizontal: 16 },
  card: { minHeight: 84, borderWidth: 1, borderRadius: 5, marginBottom: 12 },
  touchable: {
    flex: 1,
    minHeight: 84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
} as const;
