import { passBill, rupees, type PassTypeOffer } from './bill';

const offer = (amount: number | null, convenience_charge: number): PassTypeOffer => ({
  vehicle_type: '4',
  name: 'Cyber Hub',
  pass_type: 'Monthly',
  amount,
  convenience_charge,
});

describe('the pass bill', () => {
  test.each([
    // amount, months, convenience, cgst, sgst -> cost, convenience, cgst, sgst, total
    [30, 2, 5, 9, 9, [60, 5, 5.85, 5.85, 76.7]],
    // each tax 0.9045 shows as 0.90, their exact sum 1.809 gives 11.859, charged as 11.86:
    // the shown lines add to a paisa less than the total
    [10.05, 1, 0, 9, 9, [10.05, 0, 0.9, 0.9, 11.86]],
    [0.5, 1, 0.505, 9, 9, [0.5, 0.51, 0.09, 0.09, 1.19]],
    [500, 3, 20, 0, 0, [1500, 20, 0, 0, 1520]],
    [999.99, 1, 0, 2.5, 2.5, [999.99, 0, 25, 25, 1049.99]],
  ])('%p x %p months + %p at %p %% / %p %%', (amount, months, convenience, cgst, sgst, lines) => {
    const bill = passBill(offer(amount, convenience), months, cgst, sgst);
    expect([bill?.passCost, bill?.convenience, bill?.cgst, bill?.sgst, bill?.total]).toEqual(lines);
  });

  test('two months double the pass cost, not the convenience charge', () => {
    const one = passBill(offer(400, 25), 1, 9, 9);
    const two = passBill(offer(400, 25), 2, 9, 9);
    expect([two?.passCost, two?.convenience]).toEqual([2 * (one?.passCost ?? 0), one?.convenience]);
  });

  test.each([
    ['no offer', null, 1],
    ['zero months', offer(30, 5), 0],
  ])('%s gives the empty bill', (_, row, months) => {
    expect(passBill(row, months, 9, 9)?.total).toBe(0);
  });

  // A convenience charge must not make a pass that is no amount payable.
  test.each([[-5], [0], [null], [1e12], [NaN]])('a pass amount of %p gives no bill', (amount) => {
    expect(passBill(offer(amount, 25), 1, 9, 9)).toBeNull();
  });

  test('a total beyond any real sum gives no bill', () => {
    expect(passBill(offer(9_000_000, 0), 6, 9, 9)).toBeNull();
  });

  test.each([
    [76.7, '₹ 76.70'],
    [0, '₹ 0.00'],
    [6.0000000003e22, '₹ –'],
    [-5, '₹ –'],
    [null, '₹ –'],
  ])('%p shows as %p', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });
});
