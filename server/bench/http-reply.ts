// Where one HTTP/1.1 reply ends in what a keep-alive connection has received so far.

const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Where the reply that starts `buffer` ends, or -1 while it is not all in. Replies carry a
 * content-length or are chunked; anything else is a protocol error.
 */
export function replyEnd(buffer: Buffer): number {
  const headEnd = buffer.indexOf(HEADER_END);
  if (headEnd < 0) return -1;
  const head = buffer.subarray(0, headEnd).toString('latin1').toLowerCase();
  const length = /\r\ncontent-length:\s*(\d+)/.exec(head);
  if (length) {
    const end = headEnd + 4 + Number(length[1]);
    return buffer.length >= end ? end : -1;
  }
  if (!/\r\ntransfer-encoding:[^\r]*chunked/.test(head)) {
    // A reply with neither (a 204 or 304) has no body.
    if (/^http\/1\.[01] (204|304)/.test(head)) return headEnd + 4;
    throw new Error(`a reply without a length: ${head.split('\r\n')[0]}`);
  }
  let at = headEnd + 4;
  for (;;) {
    const lineEnd = buffer.indexOf('\r\n', at);
    if (lineEnd < 0) return -1;
    const size = parseInt(buffer.subarray(at, lineEnd).toString('latin1'), 16);
    if (Number.isNaN(size)) throw new Error('a malformed chunk size');
    at = lineEnd + 2 + size + 2;
    if (buffer.length < at) return -1;
    if (size === 0) return at;
  }
}
