/** The balance, what is due and by when, as the Home and Bill screens show them. */
import { say, type Composer } from '../compose';
import { noBill } from './noBill';

export const composeBalance: Composer = ({ facts, t }) => {
  const { current, dueDate, portfolio, persona } = facts;
  if (!current || !dueDate) return noBill(facts, t);
  const billDetail = t.src.currentBill(facts.account, current.month, current.total, dueDate);
  if (portfolio) {
    return [
      say(t.balance.portfolio(portfolio.total, portfolio.count), 'portfolio bills', t.src.portfolio(facts.account, portfolio.accounts, portfolio.total)),
      say(t.balance.aggregate(current.month, current.total, dueDate), 'current bill', billDetail),
    ];
  }
  const card = persona.storedPayment;
  return [
    say(t.balance.due(current.month, current.total, dueDate), 'current bill', billDetail),
    persona.autopayActive && card
      ? say(t.balance.autopay(card.brand, card.last4), 'current bill', billDetail)
      : say(t.balance.payNow(current.total), 'current bill', billDetail),
  ];
};
