import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { RouteHandler } from '../../../../service/server';
import { useAppQuery } from '@/api/hooks';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer/memory';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { WorkExpenses } from '@/screens/Work/data/WorkExpenses';
import { AddExpenseScreen } from './AddExpenseScreen';
import { EditExpenseHeader } from './EditExpenseHeader';
import { EditExpenseScreen } from './EditExpenseScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const transfer = fileTransfer as MemoryFileTransfer;
const pictures = imagePicker as MemoryImagePicker;
const alerts = alertBox as MemoryAlertBox;
const photo = { filename: 'IMG_1.JPG', path: '/camera/1.jpg', size: 10, mime: 'image/jpeg' };

let refuseUploads = false;
const refusingStorage: RouteHandler = (request, response) => {
  if (!refuseUploads || request.method !== 'PUT') {
    return false;
  }
  response.writeHead(403);
  response.end();
  return true;
};

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

beforeEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  refuseUploads = false;
  transfer.reset();
  pictures.reset();
  transfer.files.set(photo.path, 'jpeg bytes');
  loopback = await startSignedInLoopback({ sessionToken: 'expenses-session', routes: [refusingStorage], metrics: NO_INSETS_METRICS });
});

afterEach(() => loopback.close());

const inputOf = (name: string) => loopback.sentNamed(name).map(operation => (operation.variables as { input: Record<string, unknown> }).input);
const flashed = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

async function attachCameraPhoto() {
  pictures.willPick(photo);
  fireEvent.press(screen.getByRole('button', { name: 'Attach File' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
  await loopback.answered();
}

async function pickClient(name: string) {
  fireEvent.press(await screen.findByText('select client'));
  const client = await screen.findByText(name);
  await act(async () => fireEvent.press(client));
}

describe('adding an expense', () => {
  it('uploads a camera photo and names it in the created expense', async () => {
    render(<AddExpenseScreen />, { wrapper: loopback.wrapper });
    await pickClient('Northwind Traders');
    await attachCameraPhoto();

    // The PUT is no GraphQL answer: wait for the shown receipt itself.
    expect(await screen.findByRole('button', { name: 'Remove file' }, { timeout: 5000 })).toBeTruthy();
    const [presigned] = inputOf('createUploadPresignedUrlForExpense');
    expect(presigned?.filename).toMatch(/^image_\d+\.jpg$/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Expense' })));
    await loopback.answered();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    const [created] = inputOf('CreateExpense');
    expect(created).toMatchObject({ client_id: 'cl1', amount: 10, currency: 'EUR', project_id: null });
    expect(created?.file).toEqual(loopback.service.store.expenses.at(-1)?.file);
    expect(created?.file).toMatch(/\.jpg$/);
  });

  it('returns to the Attach control and names the file when the storage refuses the picture', async () => {
    refuseUploads = true;
    render(<AddExpenseScreen />, { wrapper: loopback.wrapper });
    await screen.findByText('select client');
    await attachCameraPhoto();

    // The refused PUT is no GraphQL answer: wait for the notice itself.
    await waitFor(() => expect(flashed()).toEqual([expect.stringMatching(/^File upload image_\d+\.jpg failed$/)]), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Attach File' })).toBeTruthy();
    expect(inputOf('createExpenseFile')).toEqual([]);
  });

  it('ignores a backed-out camera and reports other camera failures', async () => {
    render(<AddExpenseScreen />, { wrapper: loopback.wrapper });
    await screen.findByText('select client');
    await loopback.answered();
    fireEvent.press(screen.getByRole('button', { name: 'Attach File' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    expect(flashed()).toEqual([]);

    pictures.willFail(new Error('Camera not available'));
    fireEvent.press(screen.getByRole('button', { name: 'Attach File' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(flashed()).toEqual(['File attach failed Error: Camera not available']);
  });
});

/** The Work expenses list on show beside the form, under a filter by name. */
function ExpensesNamed({ name }: { name: string }) {
  const { data } = useAppQuery(WorkExpenses, { variables: { first: 20, filter: { name: { like: name } } } });
  const names = data.allExpenses?.edges.map(edge => edge.node.name);
  return <Text>{names ? `Listed: ${names.join(', ')}` : 'Loading'}</Text>;
}

describe('editing an expense', () => {
  const seedReceipt = () => {
    loopback.service.store.storedObjects.set('r1.jpg', { bytes: Buffer.from('x'), storedAt: Date.now(), user_id: 'u1', registered: true });
    loopback.service.store.expenses[0]!.file = 'r1.jpg';
  };

  it.each([
    ['an untouched receipt is not sent', false, undefined],
    ['a removed receipt is sent as an empty name', true, ''],
  ])('%s', async (_case, remove, sentFile) => {
    seedReceipt();
    render(<EditExpenseScreen expenseId="201" />, { wrapper: loopback.wrapper });
    await screen.findByRole('button', { name: 'Remove file' });
    if (remove) {
      fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
      expect(screen.getByRole('button', { name: 'Attach File' })).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Expense' })));
    await loopback.answered();
    expect(mockNavigation.goBack).toHaveBeenCalled();

    const [update] = inputOf('UpdateExpense');
    expect(update?.id).toBe(201);
    expect(update?.file).toBe(sentFile);
    expect('file' in (update ?? {})).toBe(sentFile !== undefined);
  });

  it('asks the Work list again, so a renamed expense leaves a filter it no longer matches', async () => {
    render(
      <>
        <ExpensesNamed name="Taxi" />
        <EditExpenseScreen expenseId="201" />
      </>,
      { wrapper: loopback.wrapper },
    );
    expect(await screen.findByText('Listed: Taxi ride')).toBeTruthy();
    fireEvent.changeText(await screen.findByLabelText('Expense name'), 'Cab ride');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save Expense' })));
    await loopback.answered();

    expect(await screen.findByText('Listed: ')).toBeTruthy();
  });

  it('names its day button by the field, so a screen reader tells what the day is', async () => {
    render(<EditExpenseScreen expenseId="201" />, { wrapper: loopback.wrapper });
    expect(await screen.findByRole('button', { name: 'Date: 14.12.2026' })).toHaveTextContent('14.12.2026');
  });

  it('refuses an expense without currency on its row instead of sending it', async () => {
    loopback.service.store.expenses[0]!.currency_code = 'XXX';
    render(<EditExpenseScreen expenseId="201" />, { wrapper: loopback.wrapper });
    const save = await screen.findByRole('button', { name: 'Save Expense' });
    await act(async () => fireEvent.press(save));
    expect(await screen.findByText('Currency is required')).toBeTruthy();
    expect(inputOf('UpdateExpense')).toEqual([]);
  });

  it('deletes after confirmation, back on the tabs', async () => {
    const scene = { route: { params: { expenseId: '202' } } };
    render(<EditExpenseHeader scene={scene as never} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Delete Expense', message: 'Are you sure you want to delete this expense? This action is irreversible.' }),
    ]);
    await act(async () => alerts.press('Delete'));
    await loopback.answered();
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    expect(inputOf('DeleteExpense')).toEqual([{ id: '202' }]);
    expect(loopback.service.store.expenses.some(expense => expense.id === '202')).toBe(false);
  });
});
