/** One item of the backend's notification list, as `list_unified_notifications` answers it. */
export interface UnifiedNotification {
  id: string;
  title: string;
  body: string;
  /** "group", "task", "kudos", "game" or "alert"; other values are shown as they are. */
  category: string;
  isRead: boolean;
  readAt: string | null;
  createdAt: string;
  /** The push payload; its `type` names the event. */
  data?: Record<string, unknown>;
  type?: string;
}
