/*
 * Renders the stepper under a themed root and checks it through what a user or screen reader would
 * meet: labels, roles, visible content and test ids. The groups cover the regular read-only kind,
 * the interactive kind with its callback and reference operations, and the compact kind. Expected
 * texts are the Portuguese translations, so a change in those strings breaks the tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ProgressBar } from '../../progress/ProgressBar';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { STEP } from '../step/STEP';
import { Stepper, type StepperPropsType } from './Stepper';
import { STEPPER } from './STEPPER';
import { type StepperHandle } from './useStepperConfig';

// Replaces the shared focus helper, so moving the active step does not try to focus a native
// element that the test renderer does not have.
jest.mock('../../utils/accessibility/setFocusToAccessibility', () => ({ setFocusToAccessibility: jest.fn() }));

const TITLES = ['Dados', 'Endereço', 'Revisão', 'Pagamento', 'Fim'];
/**
 * Puts an error on the step at the zero-based errorAt; without it no index equals undefined, so no
 * step fails. Each content text is unique, which lets a test tell the active step by its content.
 */
const steps = (errorAt?: number) =>
  TITLES.map((title, i) => ({ title, error: i === errorAt, content: <Text>{`conteúdo ${title}`}</Text> }));

function renderStepper(props: Partial<StepperPropsType>) {
  const all = { steps: steps(), ...props } as StepperPropsType;
  const view = render(
    <QVDLSRoot theme="Calvina">
      <Stepper {...all} />
    </QVDLSRoot>,
  );
  return {
    ...view,
    // Lays the new props over the first ones, so a test names only what changes while the same
    // mounted stepper keeps its active step.
    rerenderWith: (next: Partial<StepperPropsType>) =>
      view.rerender(
        <QVDLSRoot theme="Calvina">
          <Stepper {...all} {...next} />
        </QVDLSRoot>,
      ),
  };
}

const step = (i: number) => screen.getByTestId(`${STEPPER.TEST_ID.STEP_CHILL}_${i}`);
/**
 * Goes through all five titles, so it works only when five regular steps are rendered.
 */
const labels = () => TITLES.map((_t, i) => step(i).props.accessibilityLabel as string);

describe('Stepper, regular and not interactive', () => {
  // Process step 3 is index 2: indexes 0 and 1 are completed, 2 is current, and 3 and 4 wait.
  it('marks the steps before the process step completed, the process step current and the rest waiting', () => {
    renderStepper({ currentProcessStepNumber: 3 });
    expect(labels()).toEqual([
      'Etapa 1, Completo, Dados ',
      'Etapa 2, Completo, Endereço ',
      'Etapa 3, Atual, Revisão ',
      'Etapa 4, , Pagamento , esperando a etapa anterior',
      'Etapa 5, , Fim , esperando a etapa anterior',
    ]);
    // Hidden elements are included so that the icons are counted even when they are kept from the
    // screen reader.
    expect(screen.getAllByTestId(STEP.TEST_ID.ICON, { includeHiddenElements: true })).toHaveLength(2);
    TITLES.forEach((_t, i) => {
      expect(step(i).props.accessibilityRole).toBeUndefined();
      expect(step(i).props.accessibilityState).toMatchObject({ disabled: true });
    });
  });

  // The step at index 1 lies before the process step and would be completed without its error.
  // That leaves index 0 as the only one with a check icon.
  it('shows a step in error with its badge and not the check icon', () => {
    renderStepper({ currentProcessStepNumber: 3, steps: steps(1) });
    expect(labels()[1]).toBe('Etapa 2, Com erro, Endereço ');
    expect(screen.getAllByTestId(STEP.TEST_ID.BADGE_VIEW)).toHaveLength(1);
    expect(screen.getAllByTestId(STEP.TEST_ID.ICON, { includeHiddenElements: true })).toHaveLength(1);
  });

  // Zero means that no step has started, which differs from process step 1, where the first step
  // is current.
  it('has no current, completed or waiting step at process step 0', () => {
    renderStepper({ currentProcessStepNumber: 0 });
    expect(labels()).toEqual(TITLES.map((title, i) => `Etapa ${i + 1}, , ${title} `));
  });

  it('joins untitled steps with a line view between every two of them', () => {
    renderStepper({ titled: false, steps: steps().slice(0, 3) });
    // The pattern matches the indexed ids of the separate line views. Three steps give two of
    // them, after indexes 0 and 1.
    expect(screen.getAllByTestId(new RegExp(`^${STEPPER.TEST_ID.DIVISION_VIEW}_`))).toHaveLength(2);
    // each step, the last one included, draws its own part of the line
    expect(screen.getAllByTestId(STEP.TEST_ID.DIVISION)).toHaveLength(3);
    expect(screen.queryByTestId(STEP.TEST_ID.TITLE)).toBeNull();
  });
});

describe('Stepper, interactive', () => {
  // The requested step 5 lies beyond process step 3, so the active step is held at 3.
  it('keeps the active step within the process step and shows its content', () => {
    renderStepper({ interactive: true, currentProcessStepNumber: 3, activeStepNumber: 5 });
    expect(labels()[2]).toBe('Etapa 3, Atual, Revisão ');
    expect(screen.getByText('conteúdo Revisão')).toBeTruthy();
  });

  // The press reports the one-based number 1 for index 0. The content stays on the third step
  // until the new activeStepNumber arrives.
  it('tells the owner the pressed step without moving until the owner passes it back', () => {
    const onStepSelected = jest.fn();
    const view = renderStepper({ interactive: true, currentProcessStepNumber: 3, onStepSelected });
    fireEvent.press(step(0));
    expect(onStepSelected).toHaveBeenCalledWith(1);
    expect(screen.getByText('conteúdo Revisão')).toBeTruthy();
    view.rerenderWith({ activeStepNumber: 1, onStepSelected });
    expect(screen.getByText('conteúdo Dados')).toBeTruthy();
    expect(step(0).props.accessibilityRole).toBe('button');
    // Index 3 is beyond the reached index 2, so it is disabled and has no button role.
    expect(step(3).props.accessibilityRole).toBeUndefined();
  });

  // Process step 2 allows indexes 0 and 1 and the stepper starts at 1. Next is refused, previous
  // moves to 0, previous again is refused, and next returns to 1.
  it('moves the active step through the reference within the reached steps', () => {
    const ref = createRef<StepperHandle>();
    renderStepper({ interactive: true, currentProcessStepNumber: 2, stepperRef: ref });
    let moved: boolean | undefined;
    // The moves re-render the stepper, so they run inside act; the result is kept in an outer
    // variable to be checked afterwards.
    act(() => {
      moved = ref.current?.goToNextStep();
    });
    expect(moved).toBe(false);
    act(() => {
      moved = ref.current?.goToPreviousStep();
    });
    expect(moved).toBe(true);
    expect(screen.getByText('conteúdo Dados')).toBeTruthy();
    act(() => {
      moved = ref.current?.goToPreviousStep();
    });
    expect(moved).toBe(false);
    act(() => {
      moved = ref.current?.goToNextStep();
    });
    expect(moved).toBe(true);
    expect(screen.getByText('conteúdo Endereço')).toBeTruthy();
  });

  it('refuses the reference operations when not interactive', () => {
    const ref = createRef<StepperHandle>();
    renderStepper({ currentProcessStepNumber: 3, stepperRef: ref });
    // No act is needed here, as a refused move changes nothing and renders nothing.
    expect(ref.current?.goToNextStep()).toBe(false);
    expect(ref.current?.goToPreviousStep()).toBe(false);
  });
});

describe('Stepper, compact', () => {
  const four = () => steps().slice(0, 4);

  it('shows the bar and the active title with the progress text, read as one element', () => {
    renderStepper({ compact: true, interactive: true, steps: four(), currentProcessStepNumber: 2 });
    // Found by component type in order to read the props the stepper passes, since the bar itself
    // is hidden from accessibility.
    const bar = screen.UNSAFE_getByType(ProgressBar).props;
    // Step 2 of 4 gives 2 * 100 / 4 = 50.
    expect(bar).toMatchObject({ value: 50, size: 'small', compact: true, rounded: true, accessible: false });
    expect(bar.importantForAccessibility).toBe('no-hide-descendants');
    expect(screen.getByTestId(STEPPER.TEST_ID.COMPACT_DESCRIPTION)).toHaveTextContent('Endereço');
    expect(screen.getByTestId(STEPPER.TEST_ID.PROGRESS_LABEL)).toHaveTextContent('2/4');
    expect(screen.getByTestId(STEPPER.TEST_ID.CONTAINER_ACCESSIBILITY).props.accessibilityLabel).toBe(
      'Endereço 2 de 4',
    );
  });

  // Both cases speak the default text, but only the first shows it. Without titles the description
  // is empty, the spoken label falls back to the default, and the row is reversed so that the
  // progress text keeps its side.
  it.each<[Partial<StepperPropsType>, string, boolean]>([
    [{ compactShowDefaultTitle: true }, 'Etapa do processo 2 de 4', true],
    [{ titled: false }, 'Etapa do processo 2 de 4', false],
  ])('with %p reads %p', (props, label, description) => {
    renderStepper({ compact: true, interactive: true, steps: four(), currentProcessStepNumber: 2, ...props });
    expect(screen.getByTestId(STEPPER.TEST_ID.CONTAINER_ACCESSIBILITY).props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId(STEPPER.TEST_ID.COMPACT_DESCRIPTION) !== null).toBe(description);
    expect(screen.getByTestId(STEPPER.TEST_ID.COMPACT).props.style.flexDirection).toBe(
      description ? 'row' : 'row-reverse',
    );
  });
});
