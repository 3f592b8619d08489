import React, { type ReactNode } from 'react';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { RemovableTag } from '@/components/form/RemovableTag';
import { RemovableTagList } from '@/components/form/RemovableTagList';
import { GenericMultipleItemsPicker, NumberRangePicker } from '@/components/pickers';
import type { GenericPickerItem } from '@/components/pickers/generic/GenericPickerItem';
import { SimpleDateRangePicker } from '@/components/pickers/ranges/SimpleDateRangePicker';
import { dateRangeChipLabel, numberRangeChipLabel } from './chipLabels';
import type { NumberRange, PickedItem } from './valueKinds';

/** Only data members go into the store: an option's icon stays with the option table. */
type Delivered = { id: string; name?: string | null; Icon?: GenericPickerItem['Icon'] };
const asStored = (items: readonly Delivered[]): PickedItem[] =>
  items.map(({ Icon: _icon, ...item }) => ({
    ...item,
    id: item.id,
    name: item.name ?? '',
  }));

interface PickedListCardProps {
  label: string;
  items: readonly PickedItem[];
  onChange: (items: PickedItem[]) => void;
  /** The picker's "+" trigger; it hands the new list to `onChange`. */
  picker: (save: (items: ReadonlyArray<{ id: string; name?: string | null }>) => void) => ReactNode;
}

/** A picked-list field: label, picker and one removable chip per item. */
export function PickedListCard({ label, items, onChange, picker }: PickedListCardProps) {
  return (
    <Card>
      <CardRow>
        <TextLabel text={label} />
        {picker(picked => onChange(asStored(picked)))}
      </CardRow>
      <RemovableTagList items={items} onItemClick={removed => onChange(items.filter(item => item.id !== removed.id))} />
    </Card>
  );
}

interface OptionsCardProps {
  label: string;
  title: string;
  options: readonly GenericPickerItem[];
  items: readonly PickedItem[];
  onChange: (items: PickedItem[]) => void;
}

/** A picked list over a fixed option table. */
export function OptionsCard({ label, title, options, items, onChange }: OptionsCardProps) {
  return (
    <PickedListCard
      label={label}
      items={items}
      onChange={onChange}
      picker={save => <GenericMultipleItemsPicker data={options} value={items} title={title} onSave={save} />}
    />
  );
}

interface NumberRangeCardProps {
  label: string;
  title: string;
  range: NumberRange;
  onChange: (range: NumberRange) => void;
}

/** A range field: label, range picker and one chip while a bound narrows anything. */
export function NumberRangeCard({ label, title, range, onChange }: NumberRangeCardProps) {
  const chip = numberRangeChipLabel(range);
  return (
    <Card>
      <CardRow>
        <TextLabel text={label} />
        <NumberRangePicker title={title} value={range} onSave={onChange} />
      </CardRow>
      {chip ? <RemovableTag item={{ name: chip }} onItemClick={() => onChange({ min: null, max: null })} /> : null}
    </Card>
  );
}

interface DateRangeCardProps {
  label: string;
  start: string | null;
  end: string | null;
  onChange: (start: string | null, end: string | null) => void;
}

/** A date range field: label, range picker seeded with the bounds, and one chip while both are set. */
export function DateRangeCard({ label, start, end, onChange }: DateRangeCardProps) {
  const chip = dateRangeChipLabel(start, end);
  return (
    <Card>
      <CardRow>
        <TextLabel text={label} />
        <SimpleDateRangePicker
          startDate={start}
          dueDate={end}
          endText="End Date"
          onRangeSubmit={range => onChange(range.startDate, range.endDate)}
          accessibilityLabel={`Select dates for ${label}`}
        />
      </CardRow>
      {chip ? <RemovableTag item={{ name: chip }} onItemClick={() => onChange(null, null)} /> : null}
    </Card>
  );
}
