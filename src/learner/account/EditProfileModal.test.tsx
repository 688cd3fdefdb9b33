import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { learnerHostStyles } from '../host/styles/learnerHostStyles';
import { EditProfileModal } from './EditProfileModal';
import type { EditGender, EditRole } from './useLearnerProfileEdit';
import { WIZARD_GRADE_KEYS } from './wizardValues';

function Form({ editLoading = false, isZhUi = false, isSimplified = false, onSave = jest.fn() }) {
  const [editRole, setEditRole] = useState<EditRole>('learner');
  const [editGender, setEditGender] = useState<EditGender>('male');
  const [editGradeLevel, setEditGradeLevel] = useState<string | null>('primary_3');
  const [editAccountName, setEditAccountName] = useState('Amy');
  const [editSchool, setEditSchool] = useState('');
  return (
    <EditProfileModal
      visible
      styles={learnerHostStyles}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      {...{ editRole, setEditRole, editGender, setEditGender, editGradeLevel, setEditGradeLevel }}
      {...{ editAccountName, setEditAccountName, editSchool, setEditSchool }}
      wizardGradeKeys={WIZARD_GRADE_KEYS}
      formatGradeLevelLabel={formatGradeLevelLabel}
      editError={null}
      editLoading={editLoading}
      onClose={jest.fn()}
      onSave={onSave}
    />
  );
}

const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('EditProfileModal', () => {
  it('clears and hides the grade for a teacher, and shows it unselected for a learner again', () => {
    render(<Form />);
    expect(selected('Primary 3')).toBe(true);
    fireEvent.press(screen.getByText('Teacher'));
    expect(screen.queryByText('Grade level')).toBeNull();
    expect(selected('Teacher')).toBe(true);
    fireEvent.press(screen.getByText('Learner'));
    expect(screen.getByText('Grade level')).toBeTruthy();
    expect(selected('Primary 3')).toBe(false);
  });

  it('toggles the gender off by pressing the selected chip, and switches to the other', () => {
    render(<Form />);
    fireEvent.press(screen.getByText('Male'));
    expect(selected('Male')).toBe(false);
    expect(selected('Female')).toBe(false);
    fireEvent.press(screen.getByText('Female'));
    expect(selected('Female')).toBe(true);
  });

  it('disables Save while loading and shows a spinner in place of its label', () => {
    const onSave = jest.fn();
    render(<Form editLoading onSave={onSave} />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('labels grades in simplified Chinese and keeps every other text English', () => {
    render(<Form isZhUi isSimplified />);
    expect(screen.getByText('小学三年级')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByPlaceholderText('School (optional)')).toBeTruthy();
  });
});
