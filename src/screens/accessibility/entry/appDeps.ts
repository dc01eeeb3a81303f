import { Manager } from '../../../navigation/Manager';
import { AnnouncementService } from '../../../services/AnnouncementService';
import type { AccessibilityDeps } from './AccessibilityScreenViewModel';

/** The app's service and navigation for the assistant's front page. */
export function accessibilityAppDeps(): AccessibilityDeps {
  return {
    postReserveAnnouncement: () => AnnouncementService.postReserveAnnouncement(),
    navigate: (name) => Manager.navigate(name),
  };
}
