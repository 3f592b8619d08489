import { Alert, type AlertButton } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach(listener => listener(alerts));

/** Same arguments as the phone's system alert; a missing button list gets the usual "OK". */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  alerts = [
    ...alerts,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ];
  publish();
}

/** Closes the alert and then runs the pressed button's handler, as the phone does. */
export function answerAlert(id: number, button?: AlertButton): void {
  alerts = alerts.filter(alert => alert.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}

/** react-native-web's Alert does nothing; the app relies on alerts for errors and confirmations. */
export function installWebAlerts(): void {
  Alert.alert = enqueueAlert;
}
