/*
 * Checks that the no-internet screen ignores its title prop and shows the fixed bar title with
 * both Burmese messages.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NoInternetScreen } from './no_internet';

describe('NoInternetScreen', () => {
  it('shows the fixed app bar title and both messages, whatever title it is given', () => {
    render(<NoInternetScreen title="Other" />);
    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeInTheDocument();
    // The query variant returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('ဤ application သည် အင်တာနက် နှင့် ဗွီပီအန် ရရှိရန် လိုအပ်ပါသည်')).toBeInTheDocument();
    expect(screen.getByText('ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။')).toBeInTheDocument();
  });
});
