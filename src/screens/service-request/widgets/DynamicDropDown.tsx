/*
 * Turns a question's options into a drop-down that must be answered when its form is validated.
 * The choice is kept here as an index, while the answer reported outwards is the option's text.
 */
import { useState } from 'react';

import type { AllQuestionList } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import type { FormKey } from '@/utils/widgets/form';

import { DropDownField } from './DropDownField';
import { useFormField } from './useFormField';

export interface DynamicDropDownProps {
  question: AllQuestionList;
  onAnswer: (value: string) => void;
  /** The answer already given, so a rebuilt form keeps the choice. */
  initialValue?: string;
  formKey: FormKey;
  testID: string;
}

/** The option answer of a service question. */
export function DynamicDropDown({ question, onAnswer, initialValue, formKey, testID }: DynamicDropDownProps) {
  const options = question.customSelectTypeLists ?? [];
  // Runs on the first render only. The first option with the saved text wins, and a text no longer
  // offered leaves the question open.
  const [chosen, setChosen] = useState<number | undefined>(() => {
    if (!initialValue) return undefined;
    const index = options.findIndex((o) => (o.value ?? '') === initialValue);
    return index >= 0 ? index : undefined;
  });
  const { error, clear } = useFormField(formKey, () => (chosen === undefined ? 'required' : undefined));
  return (
    <DropDownField
      options={options.map((o) => o.value ?? '')}
      selectedIndex={chosen}
      hint="Choose"
      underline={false}
      error={error}
      onSelect={(index) => {
        setChosen(index);
        // Removes a "required" message at once, without waiting for the next validation.
        clear();
        onAnswer(options[index].value ?? '');
      }}
      testID={testID}
    />
  );
}
