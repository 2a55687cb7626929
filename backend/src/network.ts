import net from 'node:net';

/** Hextets of an IPv6 address, "::" expanded; null when it is not one. */
function hextets(address: string): number[] | null {
  if (!net.isIPv6(address)) return null;
  let text = address.split('%')[0];
  // A trailing dotted IPv4 part ("::ffff:1.2.3.4") becomes two hextets.
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted[1].split('.').map(Number);
    text = `${text.slice(0, -dotted[1].length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const missing = tail === undefined ? 0 : 8 - left.length - right.length;
  const parts = [...left, ...Array<string>(missing).fill('0'), ...right];
  return parts.length === 8 ? parts.map((part) => parseInt(part, 16)) : null;
}

/**
 * The network a client counts as for limits: an IPv4 address as itself (however it is written,
 * "::ffff:10.0.0.1" included), an IPv6 address by its /64, which one home or phone usually gets
 * whole, so it cannot pose as millions of clients.
 */
export function clientNetwork(address: string): string {
  const parts = hextets(address);
  if (!parts) return address;
  const mapped = parts.slice(0, 5).every((part) => part === 0) && parts[5] === 0xffff;
  if (mapped) {
    return [parts[6] >> 8, parts[6] & 0xff, parts[7] >> 8, parts[7] & 0xff].join('.');
  }
  return `${parts
    .slice(0, 4)
    .map((part) => part.toString(16))
    .join(':')}::/64`;
}
