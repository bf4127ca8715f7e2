// Android and the web: the options as a list, the first marked when the sheet opens.
import { ScrollView } from 'react-native';
import { SingleSelectList } from '@/ui';
import { GeneralPickerFrame } from './GeneralPickerFrame';
import type { GeneralPickerSheetProps } from './generalPicker';

export type { GeneralPickerSheetProps, PickerOption } from './generalPicker';

/** One option picked from a list: the first option is marked each time the sheet is shown. */
export function GeneralPickerSheet(props: GeneralPickerSheetProps) {
  return (
    <GeneralPickerFrame
      {...props}
      selectNeedsChoice
      renderChoices={(choice, setChoice) => (
        <ScrollView style={{ flex: 1 }}>
          <SingleSelectList
            hideBorders
            itemData={props.options.map((option) => ({
              label: option.label,
              value: option.value,
              isSelected: option.value === choice,
            }))}
            onSelect={(item) => setChoice(item.value)}
          />
        </ScrollView>
      )}
    />
  );
}
