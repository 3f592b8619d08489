import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VisibilityAvatar } from '@/components/avatars';
import { DateRangeField } from '@/components/form/DateRangeField';
import { Card, CardRow, Form, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { AddFromTimesheetSchema, firstValidationMessage } from '@/components/form/validationSchemas';
import { DateIntervalPicker } from '@/components/pickers/fixed/DateIntervalPicker';
import { ProjectsPPHPicker } from '@/components/pickers/projects/ProjectsPPHPicker';
import { UsersPicker } from '@/components/pickers/users/UsersPicker';
import { useTheme, type StyleInput } from '@/theme';
import { dayjs, flashInfo, formatNumber } from '@/utils';
import { PickedProjectRow } from './PickedProjectRow';
import { timesheetCriteriaReducer, type CriteriaAction, type TimesheetCriteria } from './timesheetCriteria';
import { timesheetRequestFilter } from './timesheetRequest';
import { useInvoiceableTime, type InvoiceableTimeItem } from './useInvoiceableTime';

export interface AddFromTimesheetPickerFormProps {
  reportInitialState: TimesheetCriteria;
  clientId: string;
  onSubmit: (items: InvoiceableTimeItem[]) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: { backgroundColor: theme.color.primary.main, paddingHorizontal: 0, paddingTop: 0 },
    separator: { height: 1, backgroundColor: '#ddd' },
    picked: { paddingBottom: theme.spacing.unit },
    avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.unit, paddingBottom: theme.spacing.unit },
  });

const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));
const isoText = (date: TimesheetCriteria['start_date']) => dayjs(date).toISOString();

/** Which unbilled time of the customer to bill and how; "Add Time" hands the service's items on. */
export function AddFromTimesheetPickerForm({ reportInitialState, clientId, onSubmit }: AddFromTimesheetPickerFormProps) {
  const { styles } = useTheme({ getStyles });
  const { top } = useSafeAreaInsets();
  const [criteria, dispatch] = useReducer(timesheetCriteriaReducer, reportInitialState);
  const requestTime = useInvoiceableTime(onSubmit);
  const set = <F extends CriteriaAction['payload']['field']>(field: F, value: TimesheetCriteria[F]) =>
    dispatch({ type: 'modify_report_field', payload: { field, value } } as CriteriaAction);

  const addTime = () => {
    const message = firstValidationMessage(AddFromTimesheetSchema, criteria);
    if (message) {
      flashInfo(message, { statusBarHeight: top });
      return;
    }
    requestTime(timesheetRequestFilter(criteria, clientId));
  };

  return (
    <Form handleSubmit={addTime} submitText="Add Time" extraStyles={{ content: styles.content }}>
      <Card>
        <CardRow>
          <TextLabel text="Date Interval" />
          <DateIntervalPicker title="Date Interval" value={criteria.date_interval} onSave={value => set('date_interval', value)} />
        </CardRow>
        {criteria.date_interval.value === 'custom' ? (
          <CardRow error={criteria.errors.end_date}>
            <TextLabel text="Start-End Date" />
            <DateRangeField
              startDate={isoText(criteria.start_date)}
              dueDate={isoText(criteria.end_date)}
              onChangeStartDate={value => set('start_date', value)}
              onChangeDueDate={value => set('end_date', value)}
            />
          </CardRow>
        ) : null}
        <View style={styles.separator} />
        <CardRow extraSpacing>
          <TextLabel text="Include Task Info" />
          <ToggleSwitch isOn={criteria.include_task_info} onToggle={value => set('include_task_info', value)} accessibilityLabel="Include Task Info" />
        </CardRow>
        <CardRow extraSpacing>
          <TextLabel text="Exclude Billed Time" />
          <ToggleSwitch isOn={criteria.exclude_billed_time} onToggle={value => set('exclude_billed_time', value)} accessibilityLabel="Exclude Billed Time" />
        </CardRow>
        <CardRow>
          <TextLabel text="Round Time to Increments of" />
          <InlineTextInput
            value={criteria.rounding_step}
            onChange={value => set('rounding_step', asText(value))}
            formatValue={value => `${formatNumber(asText(value))} mins`}
            keyboardType="numeric"
            placeholder="do not round"
            accessibilityLabel="Round Time to Increments of"
          />
        </CardRow>
        <View style={styles.separator} />
        <CardRow>
          <TextLabel text="Projects" />
          <ProjectsPPHPicker clientId={clientId} withClientId onSave={projects => set('projects', projects)} />
        </CardRow>
        {criteria.projects.length > 0 ? (
          <View style={styles.picked}>
            {criteria.projects.map(project => (
              <PickedProjectRow key={project.id} project={project} />
            ))}
          </View>
        ) : null}
        <View style={styles.separator} />
        <CardRow>
          <TextLabel text="Users" />
          <UsersPicker onSave={users => set('users', users)} />
        </CardRow>
        {criteria.users.length > 0 ? (
          <View style={styles.avatars}>
            {criteria.users.map(user => (
              <VisibilityAvatar key={user.id} user={user} size={32} showEye={false} />
            ))}
          </View>
        ) : null}
      </Card>
    </Form>
  );
}
