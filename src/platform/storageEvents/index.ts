import type { OnWrittenElsewhere } from './types';

export type { OnWrittenElsewhere } from './types';

/** On a device the app is the only writer of its store: nothing ever changes behind its back. */
export const onWrittenElsewhere: OnWrittenElsewhere = () => () => undefined;
