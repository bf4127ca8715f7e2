import { hashPassword, verifyPassword } from './auth';

describe('password hashes', () => {
  it('verify the right password only, and never hold it in the clear', () => {
    const hash = hashPassword('Warehouse42');
    expect(hash).not.toContain('Warehouse42');
    expect(hashPassword('Warehouse42')).not.toBe(hash);
    expect(verifyPassword('Warehouse42', hash)).toBe(true);
    expect(verifyPassword('warehouse42', hash)).toBe(false);
    expect(verifyPassword('Warehouse42', 'plain:Warehouse42')).toBe(false);
  });
});
