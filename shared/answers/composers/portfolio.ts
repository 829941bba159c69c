/** The portfolio: totals and the highest account, the flagged villa, vacancy, usage by property. */
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { asks, say, type Composer } from '../compose';
import { usageChangeText } from '../facts';
import { insightParagraphs } from './insightParagraphs';

/**
 * Tries the cue lists against the question in the order audit, anomaly, usage, and returns the
 * first answer that matches; any other question gets the totals, the highest bill and the due
 * date, followed by the flagged accounts. A persona without managed accounts is answered before
 * any cue is read. The ledger source and the flagged paragraphs are built ahead of the branches
 * because more than one answer uses them.
 */
const ANOMALY_CUES = ['unusual', 'anomaly', 'vacant', 'vacancy', 'sea breeze', 'empty', 'flag', 'kay vid', 'anomalia', 'vacia'];
const AUDIT_CUES = ['audit', 'invoice', 'meter audit', 'pump', 'odit', 'auditoria'];
const USAGE_CUES = ['usage', 'consumption', 'kwh', 'break down', 'konsomasyon', 'consumo'];

export const composePortfolio: Composer = (context) => {
  const { facts, t, asked } = context;
  const portfolio = facts.portfolio;
  if (!portfolio) return [say(t.portfolio.none, 'account record', t.src.account(facts.account))];
  const ledger = t.src.portfolio(facts.account, portfolio.accounts, portfolio.total);
  const flagged = portfolio.accounts.filter((account) => account.anomalyBadge);
  const anomaly = flagged.map((account) =>
    say(t.portfolio.anomaly(account.propertyName, account.anomalyBadge ?? '', Boolean(account.isVacant)), 'anomaly alert', t.src.anomaly(facts.account, flagged, portfolio.count)),
  );

  if (asks(asked, AUDIT_CUES)) {
    const lead = insightParagraphs(context, 'portfolio', ['p4-conch-bay-savings']);
    return [...lead, say(t.portfolio.auditUnknown, 'portfolio bills', ledger)];
  }
  if (asks(asked, ANOMALY_CUES)) {
    // With no flagged account the spread adds nothing, so the answer starts at the insights and
    // still ends with the advice.
    return [...anomaly, ...insightParagraphs(context, 'portfolio'), say(t.portfolio.anomalyAdvice, 'anomaly alert', t.src.anomaly(facts.account, flagged, portfolio.count))];
  }
  // A usage question without a current bill falls through to the totals below, since this answer
  // needs a month and its usage.
  if (asks(asked, USAGE_CUES) && facts.current) {
    const list = portfolio.accounts.map((account) => `${account.propertyName}: ${formatKwh(account.usageKwh)}`);
    const change = usageChangeText(facts.current.row, facts.prior?.row);
    return [
      say(t.portfolio.usageByProperty(facts.current.month, list, facts.current.usage), 'portfolio bills', ledger),
      say(
        t.portfolio.usageChange(facts.current.usage, facts.prior?.usage, facts.prior?.month, change),
        'usage Δ',
        t.src.usage(facts.account, facts.prior ? [facts.prior, facts.current] : [facts.current], change),
      ),
      say(t.portfolio.noPropertyHistory, 'portfolio bills', ledger),
    ];
  }
  // reduce has no starting value, so it would throw on an empty list; the facts set portfolio only
  // when there is at least one account. The strict comparison keeps the earlier account on a tie:
  // bills of 300, 450 and 450 name the second.
  const highest = portfolio.accounts.reduce((top, account) => (account.currentBillAmount > top.currentBillAmount ? account : top));
  const list = portfolio.accounts.map((account) => `${account.propertyName}: ${formatCurrency(account.currentBillAmount)}`);
  const paragraphs = [
    say(t.portfolio.total(portfolio.count, portfolio.total, list), 'portfolio bills', ledger),
    say(t.portfolio.highest(highest.propertyName, formatCurrency(highest.currentBillAmount)), 'portfolio bills', ledger),
  ];
  if (facts.dueDate && facts.current) {
    paragraphs.push(say(t.portfolio.due(facts.dueDate), 'current bill', t.src.currentBill(facts.account, facts.current.month, facts.current.total, facts.dueDate)));
  }
  return [...paragraphs, ...anomaly];
};
