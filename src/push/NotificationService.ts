/** Push handling; the background handler is registered by the entry before anything renders. */
export class NotificationService {
  static async regBackgroundMessageHandler(): Promise<void> {
    // The push adapter and its handlers arrive with the push service.
  }
}
