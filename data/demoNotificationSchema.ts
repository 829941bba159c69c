/** The shape of one demo notification, apart from the per-persona table so profiles can name it. */
import { z } from 'zod/mini';

export const DemoNotificationSchema = z.object({
  /** The line shown. */
  text: z.string(),
  /** Whether it starts unread. */
  unread: z.boolean(),
});
export type DemoNotification = z.infer<typeof DemoNotificationSchema>;
