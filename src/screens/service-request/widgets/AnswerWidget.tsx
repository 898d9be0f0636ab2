import { useState } from 'react';

import { answerRule } from '@/screens/service-request/model/raiseRequestForm';
import type { FormKey } from '@/utils/widgets/form';

import { FormTextField } from './FormTextField';

export interface AnswerWidgetProps {
  onAnswer: (text: string) => void;
  /** The answer already given, so a rebuilt form keeps it. */
  initialText?: string;
  formKey: FormKey;
  testID: string;
}

/** The free-text answer of a service question. */
export function AnswerWidget({ onAnswer, initialText = '', formKey, testID }: AnswerWidgetProps) {
  const [text, setText] = useState(initialText);
  return (
    <FormTextField
      value={text}
      onChangeText={(next) => {
        setText(next);
        onAnswer(next);
      }}
      onSubmitEditing={onAnswer}
      label="Enter here"
      rule={answerRule}
      formKey={formKey}
      testID={testID}
    />
  );
}
