import { render, screen } from '@testing-library/react-native';
import { ChatBubble } from '../ChatBubble';

const answer = (text: string) => ({
  id: 'a1',
  role: 'assistant' as const,
  text,
  citations: [],
});

describe('ChatBubble', () => {
  it('draws double-asterisk figures in bold, without the asterisks', () => {
    render(<ChatBubble message={answer('Portfolio total: **$2,550.63**, payable in one batch payment.')} onOpenSource={() => undefined} />);
    const bold = screen.getByText('$2,550.63');
    expect(bold.props.style).toMatchObject({ fontFamily: 'Inter_700Bold' });
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('leaves a lone asterisk as written', () => {
    render(<ChatBubble message={answer('Rates marked * are estimates.')} onOpenSource={() => undefined} />);
    expect(screen.getByText('Rates marked * are estimates.')).toBeTruthy();
  });
});
