/**
 * How a learner appears to other learners: first name, the first letter of the last name and
 * the avatar. The approval e-mail promises parents exactly this.
 */
export function publicAuthor(avatarId: number, firstName: string, lastName: string) {
  const initial = Array.from(lastName.trim())[0];
  return { avatarId, firstName, lastName: initial ? `${initial}.` : '' };
}
