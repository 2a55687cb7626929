/**
 * The key a queued result is kept under: the learner's server id, or their user name for a
 * profile that came without one. Empty when nobody is known.
 */
export function learnerIdOf(user: { id?: unknown; username?: unknown } | undefined): string {
  const id = user?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  const name = typeof user?.username === 'string' ? user.username.trim() : '';
  return name === '' ? '' : `user:${name}`;
}
