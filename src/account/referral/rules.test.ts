/*
 * Checks the pure referral rules without a server or rendering: how codes and user records are
 * built, what is read out of a programme, and which texts follow from a shift count. Most cases
 * are tables that set ordinary values beside missing or odd ones. The recurring rule is that an
 * unknown count or goal must not turn into a reward.
 */
import {
  programRewardNames,
  referralCodeFor,
  referralUserRecord,
  referredByMessage,
  referredWorkerStatus,
  requiredShiftCount,
} from './rules';
import type { ReferralProgram, ReferralReward } from './types';

const reward = (name: string) => ({ key: name, globalRewardConfig: { name } });
/**
 * Wraps a condition at the one path the parser reads, the first objective's trigger. It takes
 * unknown so that values other than strings can be tried.
 */
const withCondition = (condition: unknown): ReferralProgram => ({
  rules: { conversionRule: { objectives: [{ trigger: { condition } }] } },
});

describe('referral code', () => {
  it('is the first name, a hyphen and the last 7 characters of the worker id', () => {
    // The id's last seven characters are "4f2a9c1"; the zeros before them are cut off.
    expect(referralCodeFor('Ann', '64b0c0ffee00000004f2a9c1')).toBe('Ann-4f2a9c1');
  });

  it('is carried by every user record the app writes', () => {
    expect(
      referralUserRecord(
        '64b0c0ffee00000000000a01',
        { firstName: 'Ann', lastName: 'Walker', email: 'a@x.example' },
        'pallow',
        3,
      ),
    ).toEqual({
      id: '64b0c0ffee00000000000a01',
      accountId: '64b0c0ffee00000000000a01',
      email: 'a@x.example',
      firstName: 'Ann',
      lastName: 'Walker',
      referralCodes: { pallow: 'Ann-0000a01' },
      customFields: { totalShiftCompleted: 3 },
    });
  });
});

describe('programme rules', () => {
  // Names are counted from the end of the list. With three rewards, indexes 1 and 2 are used and
  // the first is ignored; with one, the referrer's index is -1, which finds nothing and gives an
  // empty name.
  it.each([
    [
      'the last two of several',
      [reward('Sticker'), reward('$25 Gift Card'), reward('$10 Gift Card')],
      '$25 Gift Card',
      '$10 Gift Card',
    ],
    ['exactly two', [reward('$25 Gift Card'), reward('$10 Gift Card')], '$25 Gift Card', '$10 Gift Card'],
    ['a single reward (the referred worker’s)', [reward('$10 Gift Card')], '', '$10 Gift Card'],
    ['no rewards', [], '', ''],
  ])('reward names from %s', (_label, rewards, refererReward, refereeReward) => {
    expect(programRewardNames({ rewards })).toEqual({ refererReward, refereeReward });
  });

  it('has no reward names without programme data', () => {
    expect(programRewardNames(undefined)).toEqual({ refererReward: '', refereeReward: '' });
  });

  // Only the first run of digits counts: "5 shifts within 30 days" gives 5, not 30. A condition
  // that is not a string gives undefined, even when it is a number such as 42.
  it.each([
    ['$number(user.customFields.totalShiftCompleted) >= 5', 5],
    ['5 shifts within 30 days', 5],
    ['completed >= 12 and rating > 4', 12],
    ['no number at all', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('required count from the condition %p is %p', (condition, expected) => {
    expect(requiredShiftCount(withCondition(condition))).toBe(expected);
  });
});

describe('referred worker row status', () => {
  // Zero, missing and null counts all read as signed up, and so does any count when the goal is
  // unknown. A numeric string is accepted like a number, and reaching the goal exactly already
  // counts as rewarded.
  it.each([
    [0, 5, 'Signed Up', false],
    [undefined, 5, 'Signed Up', false],
    [null, 5, 'Signed Up', false],
    [2, 5, '2 / 5', false],
    ['2', 5, '2 / 5', false],
    [5, 5, 'Rewarded', true],
    [7, 5, 'Rewarded', true],
    [3, undefined, 'Signed Up', false],
  ])('count %p of %p shows %p', (completed, required, text, rewarded) => {
    expect(referredWorkerStatus(completed, required)).toEqual({ text, rewarded });
  });
});

describe('message to a referred worker', () => {
  const names = { refererReward: '$25 Gift Card', refereeReward: '$10 Gift Card' };
  const referred: ReferralReward[] = [{ id: 'r1', name: '$10 Gift Card', rewardSource: 'REFERRED' }];

  // The order of the checks shows in two rows: a held REFERRED reward gives the congratulation
  // even at 1 of 5, and without one an unknown goal gives no message at all. Otherwise the
  // remainder is the goal minus the count, so 5 - 2 = 3, and a missing count leaves all 5.
  it.each([
    [
      '2 of 5 shifts',
      2,
      5,
      [],
      names,
      'Complete 3 more shifts and you’ll get a $10 Gift Card and your referral will get a $25 Gift Card',
    ],
    [
      'equal reward names',
      2,
      5,
      [],
      { refererReward: 'Gift', refereeReward: 'Gift' },
      'Complete 3 more shifts and you’ll both get a Gift',
    ],
    [
      'a missing count (not yet counted)',
      undefined,
      5,
      [],
      names,
      'Complete 5 more shifts and you’ll get a $10 Gift Card and your referral will get a $25 Gift Card',
    ],
    ['the goal reached', 5, 5, [], names, 'Congrats! You and your referral both got rewards'],
    [
      'a REFERRED reward, whatever the count',
      1,
      5,
      referred,
      names,
      'Congrats! You and your referral both got rewards',
    ],
    ['an unknown goal', 2, undefined, [], names, undefined],
  ])('with %s', (_label, totalShiftCompleted, totalShiftRequired, rewards, rewardNames, expected) => {
    expect(referredByMessage({ totalShiftCompleted, totalShiftRequired, rewards, ...rewardNames })).toBe(expected);
  });
});
