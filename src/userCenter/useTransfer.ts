import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { ActionSheet, Toast } from '@/components/kit';
import { announce, settle } from '@/core/answer';
import { ModalConfirm } from '@/components/ConfirmModal';
import { EVIDENCE_PAGE, rowsOf, sameAmount } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import {
  getTransferList,
  recentOrdersApi,
  KEYS,
  MAIN_WALLET,
  submitTransfer,
  type TransferIndex,
  type TransferRequest,
  type WalletEntry,
} from './api';
import {
  afterSourcePick,
  initialPair,
  pickerWallets,
  transferAllAmount,
  transferCap,
  transferError,
} from './transferLogic';
import { useWalletName } from '@/components/walletName';

export interface UseTransferOptions {
  to?: string;
  msgUseModal?: boolean;
  /** False while nobody is logged in: the index is not asked for. */
  enabled?: boolean;
}

const EMPTY = {} as WalletEntry;

export async function fetchTransferIndex(): Promise<TransferIndex | null> {
  const outcome = await settle<TransferIndex>(() => getTransferList());
  if (outcome.kind === 'ok') return outcome.result ?? null;
  announce(outcome);
  // no answer: keep the balances shown
  if (outcome.kind === 'unknown') throw outcome.error;
  return null;
}

// the transfer records show a transfer that went out: a new one between the same wallets, of the amount
const TRANSFER_EVIDENCE: Evidence<{ turnOut?: string; turnIn?: string; cash: string }> = {
  read: (_, at) =>
    rowsOf(
      () => recentOrdersApi.transfers(at),
      (r) => r?.data,
    ),
  pageSize: EVIDENCE_PAGE,
  idOf: (row) => String(row.spsnNo),
  matches: (row, id) =>
    row.removeToCbId === id.turnOut && row.switchToCbId === id.turnIn && sameAmount(row.cash, id.cash),
};

/** Source, target and amount of a transfer between the main wallet and one provider wallet. */
export function useTransfer(options?: UseTransferOptions) {
  const { t } = useTranslation();
  const walletName = useWalletName();
  const [transferOut, setTransferOut] = useState('');
  const [transferIn, setTransferIn] = useState(options?.to ?? '');
  const [amount, setAmount] = useState('');
  // the transfer screen and the quick-transfer dialogs move the same money: one lock for all of them
  const refetch = useRef(() => undefined as unknown);
  const money = useMoneyRequest('walletTransfer', {
    evidence: TRANSFER_EVIDENCE,
    // it went through: the amount goes as after a success, the wallets show the new state
    onFinding: (finding) => {
      if (finding.kind !== 'done') return;
      setAmount('');
      refetch.current();
    },
  });

  const queryTransfer = useQuery({
    queryKey: KEYS.transferIndex,
    queryFn: fetchTransferIndex,
    gcTime: 0,
    refetchOnMount: 'always',
    enabled: options?.enabled ?? true,
  });
  const index = queryTransfer.data ?? null;
  refetch.current = queryTransfer.refetch;

  const transferMutation = useMutation({ mutationFn: (data: TransferRequest) => submitTransfer(data) });

  const to = options?.to;
  useEffect(() => {
    if (to) setTransferIn(to);
  }, [options, to]);

  useEffect(() => {
    const pair = initialPair(index, to);
    setTransferOut(pair.out);
    if (pair.in !== undefined) setTransferIn(pair.in);
    // a fresh index resets the pair
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const list = index?.pcodeCbBaseList;
  const outWallet = useMemo(() => list?.find((w) => w.cbId === transferOut) ?? EMPTY, [list, transferOut]);
  const inWallet = useMemo(() => list?.find((w) => w.cbId === transferIn) ?? EMPTY, [list, transferIn]);

  const handlePickerChange = useCallback(
    (which: 'transferOut' | 'transferIn') => {
      if (!list?.length) return;
      const offered = pickerWallets(list, which, transferOut);
      const options = [...offered.map((w) => walletName[w.cbId] ?? w.cbName ?? w.cbId), t('button.cancel')];
      ActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: offered.length }, (picked?: number) => {
        if (picked === undefined || picked >= offered.length) return;
        const chosen = offered[picked].cbId;
        if (which === 'transferIn') return setTransferIn(chosen);
        const pair = afterSourcePick(chosen, transferOut, transferIn);
        setTransferOut(pair.out);
        setTransferIn(pair.in);
      });
    },
    [list, transferOut, transferIn, walletName, t],
  );

  // the field takes only what its rules allow: whole numbers up to the source's cap
  const handleAmountChange = useCallback((text: string) => setAmount(text), []);
  const handleTransferAll = useCallback(
    () => setAmount(transferAllAmount(outWallet.cash, transferOut, index)),
    [outWallet, transferOut, index],
  );
  const amountMax = transferCap(transferOut, index);

  const handleSwapIcon = useCallback(() => {
    setTransferOut(transferIn);
    setTransferIn(transferOut);
  }, [transferIn, transferOut]);

  const validate = useCallback((): boolean => {
    const msg = transferError(
      {
        amount,
        source: list && outWallet.cbId ? outWallet : undefined,
        target: list && inWallet.cbId ? inWallet : undefined,
        targetId: transferIn,
        index,
        sourceName: walletName[transferOut] ?? '',
      },
      t,
    );
    if (msg === null) return true;
    if (options?.msgUseModal) ModalConfirm({ content: msg, showCancel: false });
    else Toast.info(msg);
    return false;
  }, [amount, list, outWallet, inWallet, transferIn, transferOut, index, walletName, t]);

  const handleSubmit = useCallback(async () => {
    // one transfer at a time: a second tap while one is on its way, or while an unknown outcome is read again, sends nothing
    if (!money.free()) return;
    if (!validate()) return;
    const data = {
      turnOutCn: outWallet.cbName,
      turnOut: outWallet.cbId,
      turnInCn: inWallet.cbName,
      turnIn: inWallet.cbId,
      cash: amount,
    };
    const key = Toast.loading('loading...', 0);
    const outcome = await money.send(() => transferMutation.mutateAsync(data), {
      identity: { turnOut: data.turnOut, turnIn: data.turnIn, cash: data.cash },
      onAnswer: () => Toast.remove(key as number),
    });
    if (outcome.kind === 'ok') {
      ModalConfirm({ content: t('apiOkMsg.transfer'), showCancel: false });
      // the amount goes only after a transfer that went through, so one more tap does not repeat it
      setAmount('');
      CommonStore.getUserBalanceAjax();
      queryTransfer.refetch();
      return;
    }
    // refused: the backend's text or a dictionary one. The amount stays.
    if (outcome.kind === 'refused')
      announce(outcome, { show: (content) => ModalConfirm({ content, showCancel: false }) });
  }, [money, validate, outWallet, inWallet, amount, transferMutation, queryTransfer, t]);

  return {
    state: { walletName, transferOut, transferIn, outWallet, inWallet, amount, amountMax },
    query: { queryTransfer, transferMutation },
    methods: { handlePickerChange, handleAmountChange, handleTransferAll, handleSwapIcon, validate, handleSubmit },
  };
}

export { MAIN_WALLET };
export default useTransfer;
