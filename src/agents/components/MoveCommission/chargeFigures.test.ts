/*
 * Checks `chargeFigures` without rendering: first the case that can cost something, a pay wallet
 * in another country, with and without a rule, then the combinations that are free whatever the
 * rule says.
 */
import { chargeFigures } from './chargeFigures';

const RULE = { minCost: 20, minCostUsd: 0.25, percentage: 1.5 };

// The dollar texts are what the pay-wallet tab works out at 0.012 dollars to the unit.
describe('chargeFigures', () => {
  // An empty amount has a share of zero, so the minimum of 20 still applies.
  it.each([
    ['the minimum for a small amount', '1000', '12.000', RULE, ['20.000', '0.250']],
    ['the share for a large amount', '5000', '60.000', RULE, ['75.000', '0.900']],
    ['the minimum for the empty amount', '', '0.000', RULE, ['20.000', '0.250']],
    ['empty figures without a rule', '1000', '12.000', null, ['', '']],
    ['empty figures while the rule is not known', '1000', '12.000', undefined, ['', '']],
  ])('shows %s on the pay-wallet tab of another country', (_, amount, amountUsd, rule, figures) => {
    const charge = chargeFigures({
      sameCountry: false,
      tab: 'payWallet',
      payWallet: { amount, amountUsd },
      rule,
    });
    expect([charge.charge, charge.chargeUsd]).toEqual(figures);
  });

  // 5000 would cost 75 under this rule, so '0.00' shows that the rule was never applied.
  it.each([
    [true, 'payWallet'],
    [true, 'agentWallet'],
    [false, 'agentWallet'],
  ] as const)('charges nothing (same country %p, %s tab)', (sameCountry, tab) => {
    expect(
      chargeFigures({
        sameCountry,
        tab,
        payWallet: { amount: '5000', amountUsd: '60.000' },
        rule: RULE,
      }),
    ).toEqual({ charge: '0.00', chargeUsd: '0.00' });
  });
});
