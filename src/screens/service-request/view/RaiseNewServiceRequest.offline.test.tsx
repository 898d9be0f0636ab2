/*
 * Checks how the raise form behaves when the module that runs validation patterns cannot be
 * loaded. The module's mock throws until a flag is flipped, while a fake repository answers the
 * form's requests. One test goes through a form without patterns, a form with one, and the
 * recovery after "Retry".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { RaiseNewServiceRequestBloc } from '@/screens/service-request/bloc/RaiseNewServiceRequestBloc';
import type { RaiseNewServiceRepository } from '@/screens/service-request/bloc/RaiseNewServiceRepository';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RaiseNewServiceRequest } from './RaiseNewServiceRequest';

jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), replaceNamed: jest.fn() }));

// The pattern engine's code, as if the connection dropped while it was fetched.
let mockReachable = false;
// The flag is read when the factory runs, not when the mock is declared, so a load after the flip
// gets the real module.
jest.mock('re2js', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return jest.requireActual('re2js');
});

/**
 * Leaving out `fieldList` gives a form without patterns. The category has no questions, so nothing
 * else stands between the set-up and the form.
 */
function renderForm(fieldList?: { fieldName: string; validationRegex: string; message: string }[]) {
  const repository = {
    getInitTicket: jest.fn(async () => ({ responseCode: 0, typeList: [{ key: 'COMPLAINT', value: 'Complaint' }], priorityList: [{ key: 'LOW', value: 'Low' }], fieldList })),
    getRootCat: jest.fn(async () => ({ responseCode: 0, listItems: [{ catId: 17, rootId: 4, catName: 'Slow Internet' }], success: true })),
    getQuestionByCategory: jest.fn(async () => ({ responseCode: 0, listItems: [] })),
    createTicket: jest.fn(async () => ({ responseCode: 0 })),
  };
  renderWithProviders(
    <BlocProvider type={RaiseNewServiceRequestBloc} create={() => new RaiseNewServiceRequestBloc(repository as unknown as RaiseNewServiceRepository)}>
      <RaiseNewServiceRequest />
    </BlocProvider>,
  );
}


test('without the pattern engine, a form without patterns shows; one with patterns says why and shows after "Retry"', async () => {
  renderForm();
  expect(await screen.findByTestId('raise.form')).toBeTruthy();
  // Removes the first form; otherwise its `raise.form` would still be found when the second one is
  // expected to be absent.
  screen.unmount();

  renderForm([{ fieldName: 'summary', validationRegex: '^[A-Za-z ]+$', message: 'Letters only' }]);
  expect(await screen.findByTestId('raise.offline.text')).toHaveTextContent('Internet not connected, Please check your network connection');
  expect(screen.queryByTestId('raise.form')).toBeNull();

  mockReachable = true;
  await act(async () => fireEvent.press(screen.getByTestId('raise.offline.retry')));
  expect(await screen.findByTestId('raise.form')).toBeTruthy();
  // The digit breaks `^[A-Za-z ]+$`, so the message below shows that the pattern really is applied
  // after the retry.
  fireEvent.changeText(screen.getByTestId('raise.summary.input'), 'Slow 2');
  await act(async () => fireEvent.press(screen.getByTestId('raise.submit')));
  expect(screen.getByText('Letters only')).toBeTruthy();
});
