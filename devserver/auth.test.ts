/*
 * Puts both ways of hashing a password through the same checks against one verifier. Hashing the
 * same text twice must give different values, and a stored value in an unknown format must verify
 * as false, not throw.
 */
import { hashPassword, hashPasswordAtStartup, verifyPassword } from './passwords';

describe('password hashes', () => {
  it.each([
    ['hashed on the thread pool', hashPassword],
    ['hashed for the seed', async (password: string) => hashPasswordAtStartup(password)],
  ])('verify the right password only, and never hold it in the clear (%s)', async (_label, hash) => {
    const stored = await hash('Warehouse42');
    expect(stored).not.toContain('Warehouse42');
    expect(await hash('Warehouse42')).not.toBe(stored);
    expect(await verifyPassword('Warehouse42', stored)).toBe(true);
    expect(await verifyPassword('warehouse42', stored)).toBe(false);
    expect(await verifyPassword('Warehouse42', 'plain:Warehouse42')).toBe(false);
  });
});
