import { renderHook, waitFor } from '@testing-library/react-native';
import { answerByName, createScriptedClient, type DataAnswer } from '@/api/testing/scriptedClient';
import { viewerAnswer } from '@/session/testing/viewerAnswers';
import { formatNumber, setNumberSeparators } from '@/utils/numberFormat';
import { buildViewerSettings, NO_PRIVILEGES } from './buildViewerSettings';
import type { ViewerPrivileges } from './types';
import { useViewer } from './useViewer';

/** The shared Viewer answer with some user fields changed. */
function viewerWith(user: Record<string, unknown>, privileges: Partial<ViewerPrivileges>) {
  const { viewer } = viewerAnswer(privileges);
  return { viewer: { ...viewer, user: { ...viewer.user, ...user } } };
}

/** The hook under a client whose Viewer answer the test gives. */
function renderViewer(answerViewer: DataAnswer) {
  const { setError, wrapper } = createScriptedClient(answerByName({ Viewer: answerViewer }));
  const hook = renderHook(() => useViewer(), { wrapper });
  return { ...hook, setError };
}

describe('useViewer', () => {
  afterEach(() => setNumberSeparators({}));

  it('fills the settings from the viewer and sets the app-wide separators', async () => {
    const { result } = renderViewer(() =>
      viewerWith({ date_format: 'd.m.Y', time_format: 'H:i', decimal_sep: ',', thousands_sep: '.' }, { canAddProject: true }),
    );
    expect(result.current[1]).toBe(true);
    await waitFor(() => expect(result.current[1]).toBe(false));

    const [settings] = result.current;
    expect(settings).toMatchObject({
      dateFormat: 'DD.MM.YYYY',
      timeFormat: 'HH:mm',
      timestampFormat: 'DD.MM.YYYY, HH:mm',
      decimalSeparator: ',',
      thousandsSeparator: '.',
      weekStart: 1,
    });
    expect(settings.user.name).toBe('Dana Example');
    expect(settings.privileges).toEqual({ ...NO_PRIVILEGES, canAddProject: true });
    expect(formatNumber(1234.5, '€')).toBe('€1.234,50');
  });

  it('keeps the defaults without an error notice when the viewer cannot be read', async () => {
    const { result, setError } = renderViewer(() => {
      throw new Error('Network request failed');
    });
    await waitFor(() => expect(result.current[1]).toBe(false));

    const [settings] = result.current;
    expect(settings).toMatchObject({
      user: {},
      company: {},
      privileges: NO_PRIVILEGES,
      customerlyInfo: undefined,
      dateFormat: 'DD.MM.YYYY',
      timeFormat: 'hh:mm a',
      timestampFormat: 'DD.MM.YYYY, hh:mm a',
      decimalSeparator: '.',
      thousandsSeparator: '',
    });
    expect(setError).not.toHaveBeenCalled();
    expect(formatNumber(1234.5)).toBe('1234.5');
  });
});

describe('buildViewerSettings', () => {
  it.each([
    ['the user format first', { date_format: 'm/d/Y', company: { date_format: 'Y-m-d' } }, 'MM/DD/YYYY'],
    ['the company format without one of the user', { date_format: '', company: { date_format: 'Y-m-d' } }, 'YYYY-MM-DD'],
    ['the default without either', { company: {} }, 'DD.MM.YYYY'],
  ])('takes %s', (_case, user, dateFormat) => {
    expect(buildViewerSettings({ user }).dateFormat).toBe(dateFormat);
  });

  it('reads an empty decimal separator as a point and keeps unknown viewer fields', () => {
    const settings = buildViewerSettings({ user: { decimal_sep: '' }, extra: 'kept' });
    expect(settings.decimalSeparator).toBe('.');
    expect(settings.extra).toBe('kept');
  });

  it('counts only privileges the service granted', () => {
    expect(buildViewerSettings({ privileges: { canListInvoices: true } }).privileges).toEqual({
      ...NO_PRIVILEGES,
      canListInvoices: true,
    });
    expect(buildViewerSettings(undefined).privileges).toEqual(NO_PRIVILEGES);
  });
});
