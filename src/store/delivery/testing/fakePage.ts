import {
  receivePageMessage,
  requestChannel,
  type GeocoderRequest,
} from '@/services/geocoder/bridge';

export type PageReply = { data: unknown } | { error: unknown } | undefined;

// Stands in for the mounted geocoding page: every request gets the reply `answer` gives, in the
// page's JSON form; no reply leaves it waiting. Returns the requests seen and the unsubscriber.
export const answerAsPage = (answer: (request: GeocoderRequest) => PageReply) => {
  const requests: GeocoderRequest[] = [];
  const stop = requestChannel.subscribe((request) => {
    requests.push(request);
    const reply = answer(request);
    if (!reply) return;
    queueMicrotask(() =>
      receivePageMessage(JSON.stringify({ id: request.id, address: request.address, ...reply })),
    );
  });
  return { requests, stop };
};

export const component = (kind: string, name: string) => ({ kind, name });
