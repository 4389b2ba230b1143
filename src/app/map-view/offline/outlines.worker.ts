import { buffersOf, fetchCell } from './outline-decode';

/** Fetches and unpacks cells of the world outlines away from the screen's thread. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; url: string; scale: number }>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, url, scale } }) => {
  fetchCell(new URL(url, location.href).href, scale).then(
    (cell) => scope.postMessage({ id, cell }, buffersOf(cell)),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
