/** What the stand-in push service keeps until the next reset. */
export type PushRegistration = {
  userId: number;
  deviceToken: string;
  platform: string;
  practiceId: number;
  sourceId: number;
  registeredAt: string;
};

export type PushStatus = { id: string; status: string; sourceId: unknown; practiceId: unknown; userId: number; at: string };

/** The data-only message the service would hand the messaging service for one device. */
export type SentPush = {
  deviceToken: string;
  message: { messageId: string; data: { data: string; $metadata: string } };
};

export type PushServiceState = {
  registrations: PushRegistration[];
  statuses: PushStatus[];
  /** First delivery report per push id. */
  deliveredAt: Record<string, string>;
  sent: SentPush[];
  nextPushId: number;
};

export const emptyPushService = (): PushServiceState => ({
  registrations: [],
  statuses: [],
  deliveredAt: {},
  sent: [],
  nextPushId: 1,
});

