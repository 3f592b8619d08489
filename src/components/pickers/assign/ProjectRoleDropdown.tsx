import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { selectionState } from '@/platform/selectionState';
import { getFullWindowSize, measureResponseToObject } from '@/utils/layout';
import { Arrow } from '@/components/icons';
import projectRoles from '@/components/pickers/options/projectRoles';
import { menuPosition, type MenuPosition } from './menuPosition';
import { projectRoleDropdownComponents, ROLE_TEXT_COLOR, type ProjectRoleDropdownComponents } from './projectRoleDropdownComponents';

export interface ProjectRoleDropdownProps {
  /** A role id; empty shows the first role. */
  value?: string;
  onItemSelect: (roleId: string) => void;
}

const getStyles = ({ theme }: StyleInput<object, ProjectRoleDropdownComponents>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    trigger: theme.components.trigger,
    triggerText: theme.components.triggerText,
    menu: {
      position: 'absolute',
      minWidth: 120,
      backgroundColor: theme.color.primary.main,
      borderRadius: unit / 2,
      paddingVertical: unit / 2,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
    },
    item: { paddingHorizontal: unit * 2, paddingVertical: unit },
    current: { backgroundColor: '#F8F8F8' },
    itemText: { ...textPreset('body2', 'regular'), color: theme.color.primary.dark, textAlign: 'right' },
    currentText: { color: '#999999' },
  });
};

const roleName = (value: string | undefined) =>
  (projectRoles.find(role => role.id === value) ?? projectRoles[0])?.name ?? '';

/** A person's role in a project, chosen from a small menu beside the trigger. */
export const ProjectRoleDropdown = memo(function ProjectRoleDropdown({ value = '', onItemSelect }: ProjectRoleDropdownProps) {
  const { styles } = useTheme({ getStyles, getComponents: projectRoleDropdownComponents });
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState<MenuPosition>({ right: 0, top: 0 });
  const trigger = useRef<View>(null);

  const measure = useCallback(() => {
    trigger.current?.measureInWindow((...values) => setPosition(menuPosition(measureResponseToObject(values), getFullWindowSize())));
  }, []);

  // The row may have moved (scrolled, keyboard) since the last opening.
  useEffect(measure, [open, measure]);

  const choose = (roleId: string) => {
    onItemSelect(roleId);
    setOpen(false);
  };

  const name = roleName(value);
  return (
    <>
      <Pressable
        ref={trigger}
        style={styles.trigger}
        onPress={() => setOpen(true)}
        onLayout={measure}
        accessibilityRole="button"
        accessibilityLabel={`Role: ${name}`}
        aria-expanded={open}
      >
        <Text style={styles.triggerText}>{name}</Text>
        <Arrow fill={ROLE_TEXT_COLOR} />
      </Pressable>
      {open ? (
        <Modal visible transparent onRequestClose={() => setOpen(false)} aria-label="Project role">
          {/* Beside the menu, not around it: a button holding the items would hide them from screen readers. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Close menu" />
          <View style={[styles.menu, position]} role="menu">
            {projectRoles.map(role => {
              const current = role.id === value;
              return (
                <Pressable
                  key={role.id}
                  style={[styles.item, current && styles.current]}
                  onPress={() => choose(role.id)}
                  accessibilityRole="menuitem"
                  {...selectionState.current(current)}
                >
                  <Text style={[styles.itemText, current && styles.currentText]}>{role.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </Modal>
      ) : null}
    </>
  );
});
