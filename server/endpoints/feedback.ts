// The rating of a finished ride: a rating sent (stars 0 to 5, an optional comment) or the rating cancelled.
import { id, integer, KEY, lan, nonEmpty, oneOf, optional } from '../checks.ts';
import { envelope, type EndpointDef } from './types.ts';

const common = { Lan: lan, Device: nonEmpty, ReserveId: id };

export const feedbackEndpoints: Record<string, EndpointDef> = {
  ReserveFeedback: {
    // Blanks alone send no Content and 0 stars: a rating with nothing chosen is still a rating.
    spellings: {
      rated: {
        ...common,
        Reviews: integer(0, 5),
        Content: optional(nonEmpty),
        Status: oneOf(1),
        Key: KEY,
      },
      cancelled: { ...common, Status: oneOf(2), Key: KEY },
    },
    handle: () => envelope(null, 'OK'),
  },
};
