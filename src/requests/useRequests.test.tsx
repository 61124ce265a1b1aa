import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import type { Request } from '@/core/api/records';
import { MYSELF } from '@/core/constants';
import { RequestType } from '@/core/recordTypes';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { useRequests, type RequestsOptions } from './useRequests';

const standIn = signedInStandIn();

const request = (id: number, type: RequestType, createdAt: string, patientId?: string) =>
  ({ id, type, createdAt, patientId }) as Request;

const ANSWER = [
  request(1, RequestType.Refill, '2026-05-03T09:00:00Z', 'P-1'),
  request(2, RequestType.Appointment, '2026-05-01T09:00:00Z', 'P-2'),
  request(3, RequestType.InfoUpdate, '2026-05-02T09:00:00Z'),
  request(2, RequestType.Appointment, '2026-05-01T09:00:00Z', 'P-2'),
  request(4, RequestType.Appointment, '2026-05-04T09:00:00Z', 'P-1'),
];

describe('useRequests', () => {
  it.each<[string, RequestsOptions, number[]]>([
    ['everything, oldest first and once per id', {}, [2, 3, 1, 4]],
    ['one type', { type: RequestType.Appointment }, [2, 4]],
    ['one pet', { patientId: 'P-1' }, [1, 4]],
    ['the "myself" choice', { patientId: MYSELF }, [3]],
    ['a type and a pet', { type: RequestType.Appointment, patientId: 'P-1' }, [4]],
  ])('gives %s', async (_case, options, ids) => {
    await standIn.answer({ path: '/requests', body: ANSWER });
    const result = await mount(options);
    expect(result.current.data.map((entry) => entry.id)).toEqual(ids);
  });

  it('asks for archived requests by the flag', async () => {
    const result = await mount({ archived: true });
    expect(standIn.only().url).toBe('/requests?archived=true');
    expect(result.current.data.length).toBeGreaterThan(0);
  });
});

async function mount(options: RequestsOptions) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useRequests(options), { wrapper });
  await waitFor(() => expect(result.current?.isSuccess).toBe(true));
  return result;
}
