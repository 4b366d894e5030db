import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** Where tests point the receipt check. */
export const RECEIPT_TEST_ENDPOINT = 'https://iap.vantoro.mock/validate';

export type ReceiptAnswer = 'accepted' | 'refused' | 'network failure' | 'time-out' | 'non-JSON' | 'no verdict';

/**
 * A receipt service of the test's own: answers as told and keeps every request
 * it was sent (its JSON body and headers). `handler` joins another request-mock server.
 */
export function createReceiptService() {
  let answer: ReceiptAnswer = 'accepted';
  const received: { body: Record<string, unknown>; headers: Headers }[] = [];
  const handler = http.post(RECEIPT_TEST_ENDPOINT, async ({ request }) => {
    received.push({ body: (await request.json()) as Record<string, unknown>, headers: request.headers });
    switch (answer) {
      case 'accepted':
        return HttpResponse.json({ data: { isValid: true } });
      case 'refused':
        return HttpResponse.json({ data: { isValid: false } });
      case 'network failure':
        return HttpResponse.error();
      case 'time-out':
        await delay('infinite');
        return HttpResponse.json({ data: { isValid: true } });
      case 'non-JSON':
        return HttpResponse.text('<html>Bad gateway</html>', { status: 502 });
      case 'no verdict':
        return HttpResponse.json({ data: {} });
    }
  });
  return {
    handler,
    received,
    answerWith: (next: ReceiptAnswer) => {
      answer = next;
    },
    reset: () => {
      answer = 'accepted';
      received.length = 0;
    },
  };
}

/** The receipt service alone, on a request-mock server of its own. */
export function createReceiptTestServer() {
  const service = createReceiptService();
  return { ...service, server: setupServer(service.handler) };
}
