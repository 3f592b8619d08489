import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { systemWeights } from 'react-native-typography';
import { useTheme, type StyleInput } from '@/theme';
import { parseHtml, renderNodes, type HtmlStyles } from './renderHtml';

export interface HtmlTextProps extends Omit<TextProps, 'style' | 'children'> {
  html?: string | null;
  style?: StyleProp<TextStyle>;
}

const getStyles = ({ theme }: StyleInput): HtmlStyles =>
  StyleSheet.create({
    link: { color: theme.color.primary.accent },
    italic: { fontStyle: 'italic' },
    bold: systemWeights.bold,
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
  });

function openLink(href: string) {
  // A link the phone cannot open is simply left alone.
  Linking.openURL(href).catch(() => undefined);
}

/** The service's stored HTML (descriptions, notes, comments) as styled native text. */
export function HtmlText({ html, style, ...textProps }: HtmlTextProps) {
  const { styles } = useTheme({ getStyles });
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  return (
    <Text style={style} {...textProps}>
      {renderNodes(nodes, null, { styles, openLink })}
    </Text>
  );
}
