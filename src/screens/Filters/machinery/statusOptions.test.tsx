import React from 'react';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { invoiceStatusOptions } from './statusOptions';

describe('invoice status options', () => {
  it.each(invoiceStatusOptions.map(option => [option.name, option] as const))(
    '%s draws its icon in the status grey at the size the list asks for',
    (_name, { Icon }) => {
      expect(Icon).toBeDefined();
      if (!Icon) return;
      const { root } = render(<Icon style={{ width: 16, height: 16 }} />);
      const shapes = root.findAllByType(Path);
      expect(shapes.length).toBeGreaterThan(0);
      expect(shapes.map(shape => shape.props.fill)).toEqual(shapes.map(() => '#383838'));
      expect(root.findAll(node => node.props.width === 16 && node.props.height === 16).length).toBeGreaterThan(0);
    },
  );
});
