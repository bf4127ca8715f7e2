// Stands in for the platform date and time picker in Jest: it shows its bounds and offers a
// "pick" button that reports the date set with `setNextPick`, as the real spinner reports a turn.
import { Pressable, Text, View } from 'react-native';

let nextPick: Date = new Date();

export function setNextPick(date: Date): void {
  nextPick = date;
}

interface PickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date?: Date) => void;
}

function DateTimePicker({ value, minimumDate, maximumDate, onValueChange }: PickerProps) {
  return (
    <View>
      <Text>{`picker at ${value.toISOString()}`}</Text>
      <Text>{`picker from ${minimumDate?.toISOString() ?? 'any'} to ${maximumDate?.toISOString() ?? 'any'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onValueChange({ nativeEvent: { timestamp: nextPick.getTime() } }, nextPick)}
      >
        <Text>pick</Text>
      </Pressable>
    </View>
  );
}

export default DateTimePicker;
