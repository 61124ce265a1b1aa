import { pushServiceClient } from '@/core/api/clients';

import { useNodeHttp } from './nodeHttpAdapter';

/** For a test file: the push service's client goes to the stand-in's push service over Node's network stack. */
export function pushServiceTo(standIn: { url: string }): void {
  let restore = () => undefined as void;
  beforeAll(() => {
    restore = useNodeHttp([pushServiceClient], `${standIn.url}/push-service`);
  });
  afterAll(() => restore());
}
