import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDebugAnalyticsEventTriggersLog } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Alto, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { entryLines } from './formatEntry';

/**
 * The analytics events and screen views of this run, newest first. It reads the log when it is
 * drawn; what is logged while it is shown appears once it is shown again.
 */
export function AnalyticsDebuggingLog() {
  const entries = getDebugAnalyticsEventTriggersLog();
  return (
    <View style={styles.cover} testID="analyticsDebuggingLog">
      <SafeAreaWrapper>
        <ScrollView contentContainerStyle={styles.content}>
          {entries.map((entry, index) => (
            <View
              key={`${entry.timestamp}-${entries.length - index}`}
              style={styles.block}
              testID="analyticsLogEntry"
            >
              {entryLines(entry).map((line, lineIndex) => (
                <Text key={lineIndex} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  content: { paddingHorizontal: Spacer.S },
  block: {
    backgroundColor: White,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Alto,
    padding: Spacer.S,
  },
  line: { ...Body, marginTop: Spacer.XS },
});

export default AnalyticsDebuggingLog;
