import { HEADER_BLUE } from '../../../components/accessible/AccessibleKit.styles';

/** The assistant's grouped lists on black ("StopRoute", "History"): the frame, the list and a group's title. */
export function groupedListStyles(fontScale: number) {
  return {
    frame: { flex: 1, backgroundColor: HEADER_BLUE },
    body: { flex: 1, backgroundColor: '#000000' },
    list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
    groupTitle: {
      color: '#FFFFFF',
      fontSize: 20 * fontScale,
      lineHeight: 26 * fontScale,
      fontWeight: 'bold',
      marginTop: 12,
      marginBottom: 8,
    },
  } as const;
}
