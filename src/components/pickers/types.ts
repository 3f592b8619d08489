/** What every picker takes from the form that shows it. */
export interface PickerProps<V> {
  /** The current value in the shape the picker hands back; absent or null counts as nothing chosen. */
  value?: V | null;
  /** Called once with the chosen value, after the dialog has closed. */
  onSave: (value: V) => void;
  /** The field's validation message; only its presence matters: it gives the trigger its error look. */
  error?: string | null;
}

/** A record that lists show by name and compare by id. */
export interface NamedRecord {
  id: string;
  name?: string | null;
}
