import { describe, expect, it } from 'vitest';
import { account } from '../../../test/walletTestKit';
import { withdrawFigures } from './withdrawFee';

const separators = 'Masukkan angka tanpa titik atau koma';
const minimum = 'Nominal penarikan minimal Rp100.000';

describe('withdrawal figures', () => {
  const gopay = account('GO-PAY', 'gopay');
  it.each([
    ['GoPay by code', gopay, '100000', 500000, { text: '100000', fee: 1650, net: 98350, valid: true }],
    ['GoPay in capitals', account('Gopay', 'GOPAY'), '100000', 500000, { fee: 1650, net: 98350 }],
    ['GoPay named but coded otherwise', account('GO-PAY', 'bca'), '100000', 500000, { fee: 5650 }],
    ['another bank', account(), '100000', 500000, { fee: 5650, net: 94350, valid: true }],
    ['below the minimum', account(), '99999', 500000, { net: 94349, valid: false }],
    ['below the fee', account(), '1000', 500000, { net: 0, valid: false }],
    ['above the balance', account(), '900000', 250000, { text: '250000', amount: 250000, net: 244350 }],
    ['a balance below the minimum', account(), '150000', 90000, { text: '90000', valid: false }],
    ['not digits', account(), '1.5', 500000, { amount: null, net: 0, valid: false, message: separators }],
    ['with separators', account(), '150.000', 500000, { amount: null, valid: false, message: separators }],
    ['negative', account(), '-150000', 500000, { amount: null, valid: false, message: separators }],
    [
      'more digits than any balance',
      account(),
      '99999999999999999999',
      250000,
      { text: '250000', amount: 250000 },
    ],
    ['no account loaded', undefined, '100000', 500000, { fee: 5650, message: undefined }],
    ['empty', account(), '', 500000, { amount: null, net: 0, valid: false, message: minimum }],
    ['too little', account(), '5000', 500000, { message: minimum }],
  ])('%s', (_, acc, text, balance, expected) => {
    expect(withdrawFigures(text, balance, acc)).toMatchObject(expected);
  });
});
