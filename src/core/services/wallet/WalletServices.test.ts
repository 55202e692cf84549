import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { UpdateRekeningModel } from '../../models/bank/UpdateRekeningModel';
import { BankServices } from '../bank/BankServices';
import { recordRequests } from '../../../test/requestRecorder';
import {
  WalletServices,
  WITHDRAW_DONE,
  WITHDRAW_REQUEST_FAILED,
  WITHDRAW_VERIFY_FAILED,
} from './WalletServices';

const HOST = 'http://api.test/api';
let reply: { status: number; body: Record<string, unknown> } = { status: 200, body: {} };

const { seen, handler } = recordRequests(() => HttpResponse.json(reply.body, { status: reply.status }));
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  reply = { status: 200, body: {} };
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

describe('WalletServices', () => {
  it('asks for a history page with the query and reads the transactions in order', async () => {
    reply.body = {
      data: [
        { status: 'IN', amount: '10' },
        { status: 'ON GOING', amount: 5 },
      ],
    };
    const list = await new WalletServices().getHistoryTransactionV2({
      page: 2,
      paginate: 20,
      include: 'order',
    });
    expect(seen[0]?.url).toBe(`${HOST}/v3/wallet/transactions?page=2&paginate=20&include=order`);
    expect(list.map((t) => [t.status, t.amount])).toEqual([
      ['IN', 10],
      ['ONGOING', 5],
    ]);
  });

  it('a page without "data" is empty; a page with a bad entry fails whole', async () => {
    reply.body = { message: 'ok' };
    expect(await new WalletServices().getHistoryTransactionV2({})).toEqual([]);
    reply.body = { data: [{ saldo: '1.5' }] };
    await expect(new WalletServices().getHistoryTransactionV2({})).rejects.toThrow();
  });

  it.each([
    ['success true', 200, { success: true, message: 'Terkirim' }, true, 'Terkirim'],
    ['success false with a message', 422, { success: false, message: 'Saldo kurang' }, false, 'Saldo kurang'],
    ['"status" true but no "success"', 200, { status: true, message: 'ok' }, false, WITHDRAW_REQUEST_FAILED],
    ['success false without a message', 200, { success: false }, false, WITHDRAW_REQUEST_FAILED],
  ])('the withdrawal request: %s', async (_, status, body, ok, message) => {
    reply = { status, body };
    const envelope = await new WalletServices().requestWithdraw(250000);
    expect(seen[0]).toMatchObject({
      url: `${HOST}/v2/withdraw/request`,
      method: 'POST',
      form: [['amount', '250000']],
    });
    expect([envelope.status, envelope.message]).toEqual([ok, message]);
  });

  it.each([
    ['"data" null on 200', 200, { data: null }, true, WITHDRAW_DONE],
    ['"data" on 200', 200, { data: { amount: 1 } }, true, WITHDRAW_DONE],
    ['a message without "data"', 200, { message: 'Kode OTP tidak valid.' }, false, 'Kode OTP tidak valid.'],
    ['"data" on a refusal status', 422, { data: null, message: 'Kode salah' }, false, 'Kode salah'],
    ['neither key', 200, {}, false, WITHDRAW_VERIFY_FAILED],
  ])('the code check: %s', async (_, status, body, ok, message) => {
    reply = { status, body };
    const envelope = await new WalletServices().verifyWithdrawOTP('123456');
    expect(seen[0]).toMatchObject({ url: `${HOST}/v2/withdraw/verify`, form: [['otp', '123456']] });
    expect([envelope.status, envelope.message]).toEqual([ok, message]);
  });
});

describe('BankServices', () => {
  it('reads the banks and the account; a reply without "data" gives none', async () => {
    reply.body = { data: [{ name: 'GO-PAY', code: 'gopay' }] };
    expect((await new BankServices().getBanks()).map((b) => b.code)).toEqual(['gopay']);
    reply.body = { data: { bank: 'BANK BCA', bank_code: 'bca', alias: 'Budi', account_number: '123' } };
    expect((await new BankServices().getRekening()).bankCode).toBe('bca');
    reply.body = { message: 'Rekening belum diatur.' };
    expect((await new BankServices().getRekening()).isSet).toBe(false);
    expect(await new BankServices().getBanks()).toEqual([]);
  });

  it.each([
    [{ updated: true }, true],
    [{ updated: false, message: 'Nomor salah' }, false],
    [{ message: 'ok' }, false],
  ])('an update replied %o is taken: %s', async (body, updated) => {
    reply.body = body;
    const result = await new BankServices().updateRekening(
      new UpdateRekeningModel({ bank: 'gopay', alias: 'Budi', accountNumber: '0812' }),
    );
    expect(seen[0]?.form).toEqual([
      ['bank', 'gopay'],
      ['alias', 'Budi'],
      ['account_number', '0812'],
    ]);
    expect(result.updated).toBe(updated);
  });
});
