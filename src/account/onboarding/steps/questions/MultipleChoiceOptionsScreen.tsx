import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  Divider,
  GradientBackground,
  SafeAreaScreen,
  SingleSelectList,
  StyledTouchableOpacity,
  StyledView,
  ThemedText,
} from '@/ui';
import { BackArrowIcon } from '@/ui/icons';
import { optionChoiceOf, type MultipleChoiceOptionsParams } from './optionChoices';

/**
 * The options of a multiple-choice question with many of them. A choice goes to the form and to the
 * field that opened the screen; the screen stays open until the worker goes back.
 */
export default function MultipleChoiceOptionsScreen() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ MultipleChoiceOptions: MultipleChoiceOptionsParams | undefined }, 'MultipleChoiceOptions'>>();
  // None when the field that opened the screen is gone (a web page opened again at this address).
  const choice = optionChoiceOf(params?.choiceKey);
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Questions'));

  const choose = (selectionId: string, label: string) => {
    if (!choice || !params) return;
    choice.handleChange(params.questionId, selectionId, label);
    choice.setSelectedOption(label);
    choice.setSelectedId(selectionId);
    navigation.setParams({ selectedId: selectionId });
  };

  return (
    <GradientBackground>
      <SafeAreaScreen edges={['top', 'left', 'right']} style={styles.fill}>
        <StyledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          flexDirection="row"
          alignItems="center"
          p="sm"
        >
          <BackArrowIcon width={20} height={18} />
          <ThemedText textStyle="body1" color="mediumGray" ml="xs">
            Back
          </ThemedText>
        </StyledTouchableOpacity>
        <StyledView px="sm" pb="xs">
          <ThemedText textStyle="body1Bold">{params?.question}</ThemedText>
          {params?.error ? (
            <ThemedText textStyle="body2" color="negative" mt="xxs">
              {params.error}
            </ThemedText>
          ) : null}
        </StyledView>
        <Divider />
        <ScrollView style={styles.fill}>
          <SingleSelectList
            itemData={(choice?.selections ?? []).map((selection) => ({
              label: selection.name ?? '',
              value: selection.selectionId,
              isSelected: selection.selectionId === params?.selectedId,
            }))}
            onSelect={(item) => choose(item.value, item.label)}
          />
        </ScrollView>
      </SafeAreaScreen>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
