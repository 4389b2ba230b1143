import { buffersOf, fetchOutlines } from './outline-decode';

/** Fetches and unpacks a level of the world outlines away from the screen's thread. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: url }) => {
  fetchOutlines(new URL(url, location.href).href).then(
    (countries) => scope.postMessage({ countries }, buffersOf(countries)),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
