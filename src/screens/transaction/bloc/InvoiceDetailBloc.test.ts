/*
 * Drives InvoiceDetailBloc with a fake repository that hands back a prepared invoice or throws a
 * prepared error, then compares the emitted states with the expected sequence. The replies are
 * real InvoiceDetailsApiReponse values read from the fixture, so the model's own checks apply to
 * them too. States are compared as short texts, apart from the success test, which also checks the
 * invoice object itself.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';

import { blocTest } from '../../../../test/blocTest';
import { invoiceJson } from '../model/__fixtures__/invoice';
import { InvoiceDetailBloc } from './InvoiceDetailBloc';
import { InvoiceDetails } from './InvoiceDetailEvent';
import { InvoiceDetailsLoadedState, type InvoiceDetailState } from './InvoiceDetailState';

const invoice = (patch: object = {}) => InvoiceDetailsApiReponse.fromJson({ ...invoiceJson(), ...patch });

/**
 * An Error passed as the reply is thrown from the fake call; anything else resolves as the
 * invoice. The mock is returned as well, so a test can check the id it received.
 */
async function run(reply: unknown) {
  const getInvoiceDetails = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply as InvoiceDetailsApiReponse;
  });
  const { states } = await blocTest<unknown, InvoiceDetailState>({
    build: () => new InvoiceDetailBloc({ getInvoiceDetails }),
    act: (bloc) => bloc.add(new InvoiceDetails('9100')),
  });
  return { states, getInvoiceDetails };
}

/**
 * A state without a message shrinks to its class name, while an empty message still leaves "Name:
 * ", so a blank error cannot pass for a state without text.
 */
const described = (states: InvoiceDetailState[]) =>
  states.map((s) => [s.constructor.name, (s as { message?: string }).message].filter((p) => p !== undefined).join(': '));

test('a reply with code 0 is delivered whole, for the purchase asked', async () => {
  const reply = invoice();
  const { states, getInvoiceDetails } = await run(reply);
  expect(getInvoiceDetails).toHaveBeenCalledWith('9100');
  expect(described(states)).toEqual(['InvoiceDetailsLoadingState', 'InvoiceDetailsLoadedState']);
  expect((states[1] as InvoiceDetailsLoadedState).invoice).toBe(reply);
});

// With code 3 and an empty message the bloc falls back to its fixed text, spelled out here so that
// a change of wording shows up.
test.each<[string, unknown, string]>([
  ['a non-zero code', invoice({ responseCode: 3, responseMessage: 'Invoice not generated' }), 'InvoiceDetailsErrorState: Invoice not generated'],
  ['a non-zero code with an empty message', invoice({ responseCode: 3, responseMessage: '' }), 'InvoiceDetailsErrorState: Something went wrong. Please try again later.'],
  ['a failure on the way', new RestAPIException('Internal Server Error: The server encountered an unexpected condition.'), 'InvoiceDetailsErrorState: Internal Server Error: The server encountered an unexpected condition.'],
])('%s becomes the error state', async (_label, reply, last) => {
  expect(described((await run(reply)).states)).toEqual(['InvoiceDetailsLoadingState', last]);
});
