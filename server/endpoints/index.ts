// The table of every endpoint the stand-in serves. Adding an endpoint is adding one entry to one of these.
import { accessibilityEndpoints } from './accessibility.ts';
import { feedbackEndpoints } from './feedback.ts';
import { foundationEndpoints } from './foundation.ts';
import { railwayEndpoints } from './railway.ts';
import { routeEndpoints } from './routes.ts';
import type { EndpointDef } from './types.ts';

export const ENDPOINTS: Record<string, EndpointDef> = {
  ...foundationEndpoints,
  ...routeEndpoints,
  ...railwayEndpoints,
  ...accessibilityEndpoints,
  ...feedbackEndpoints,
};
