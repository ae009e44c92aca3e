// Test helpers: pharmacy records and a fake server for the pharmacy screens.
import { installFakeAdapter } from '../../endpoints/testing/installFakeAdapter';
import type { PharmacyRecord } from '../../endpoints/records';

export function pharmacy(id: number, overrides: Partial<PharmacyRecord> = {}): PharmacyRecord {
  return {
    id,
    system_id: `S-${id}`,
    name: `Аптека №${id}`,
    city: 'Донецк',
    address: `ул. Тестовая, ${id}`,
    coordinates: `${(48 + id / 100).toFixed(4)}, 37.8000`,
    photo: null,
    phone: `+38 071 000-00-${String(id).padStart(2, '0')}`,
    working_time: 'Ежедневно',
    ...overrides,
  };
}

export type Reply = { status: number; body?: unknown } | 'timeout';

export type HeldRequest = { method: string; url: URL; body: unknown; release: (reply: Reply) => Promise<void> };

/**
 * The fake server: `answer` gives a reply or 'hold' to keep the request until the test
 * releases it. `settle` lets the answers and the screens' updates run.
 */
export function installPharmacyServer(settle: () => Promise<void>) {
  const sent: Array<{ method: string; url: URL; body: unknown }> = [];
  const held: HeldRequest[] = [];
  let answer: (request: { method: string; url: URL; body: unknown }) => Reply | 'hold' = () => ({ status: 404 });
  const toFake = (reply: Reply) =>
    reply === 'timeout' ? ('timeout' as const) : { status: reply.status, text: JSON.stringify(reply.body ?? null) };
  const network = installFakeAdapter((request) => {
    const entry = { method: request.method, url: new URL(request.url), body: request.body };
    sent.push(entry);
    const reply = answer(entry);
    if (reply !== 'hold') return toFake(reply);
    return new Promise<Reply>((resolve) => {
      held.push({
        ...entry,
        release: async (given) => {
          resolve(given);
          await settle();
        },
      });
    }).then(toFake);
  });
  return {
    sent,
    held,
    answerWith(next: typeof answer) {
      answer = next;
    },
    restore: network.restore,
  };
}

/** A page of GET "api/pharmacies". */
export const pageReply = (pharmacies: PharmacyRecord[], total = pharmacies.length): Reply => ({
  status: 200,
  body: { pharmacies, total },
});
