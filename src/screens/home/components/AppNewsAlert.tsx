/** The maintenance and announcement pop-up over the home content; it comes with the news screens. */
export function AppNewsAlert(): null {
  return null;
}
