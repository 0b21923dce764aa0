import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { servicePackageService } from '../../../api/servicePackageService';
import type { ServicePackage } from '../../../records/types';
import { showTitledToast } from '../../../components/toast';
import { useLiveRequests } from '../../../components/useLiveRequests';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { showAlert } from '../../../platform/dialogs';
import { parseApiError } from '../../../utils/parseApiError';
import { readPackageList } from '../../../utils/servicePackages';
import { filterPackages, packageId, packageStats } from '../packageRules';

/** The packages list: loaded when the screen first shows, on a pull, and after a save or delete. */
export function useServicePackages() {
  const [packages, setPackages] = useState<ServicePackage[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  /** Why the list could not be read, while it could not: none loaded must not read as none made. */
  const [loadError, setLoadError] = useState<string | null>(null);
  const requests = useLiveRequests();
  const deleting = useSingleFlight();
  const latest = useRef(0);

  const loadPackages = useCallback(
    async (isRefresh = false) => {
      // A newer load wins: the answer of an older one that arrives later is dropped.
      const ticket = requests.begin('load');
      latest.current += 1;
      const serial = latest.current;
      setLoading(true);
      if (isRefresh) setRefreshing(true);
      try {
        const answer = await servicePackageService.getAll({ all: true });
        if (!ticket.isCurrent()) return;
        setPackages(readPackageList(answer));
        setLoadError(null);
      } catch (error) {
        if (!ticket.isCurrent()) return;
        const message = parseApiError(error);
        showTitledToast('error', 'Error', message);
        setLoadError(message);
      } finally {
        // This screen does not reload on return: a load the user stepped away from must still end.
        if (serial === latest.current && requests.isActive()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [requests],
  );

  useEffect(() => {
    // The first load when the screen opens; the loader sets its own busy flags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPackages();
  }, [loadPackages]);

  const handleRefresh = useCallback(() => void loadPackages(true), [loadPackages]);

  const handleDelete = useCallback(
    async (pkg: ServicePackage) => {
      const choice = await showAlert(
        'Delete Package',
        `Are you sure you want to delete "${pkg.name ?? ''}"?`,
        [
          { key: 'cancel', text: 'Cancel', style: 'cancel' },
          { key: 'delete', text: 'Delete', style: 'destructive' },
        ],
      );
      if (choice !== 'delete') return;
      await deleting.run(async () => {
        const ticket = requests.begin('delete');
        try {
          await servicePackageService.delete(packageId(pkg) ?? '');
          if (!ticket.isCurrent()) return;
          showTitledToast('success', 'Deleted', 'Package removed');
          void loadPackages();
        } catch (error) {
          if (ticket.isCurrent()) showTitledToast('error', 'Error', parseApiError(error));
        }
      });
    },
    [deleting, loadPackages, requests],
  );

  const shown = useMemo(() => filterPackages(packages, search), [packages, search]);
  const stats = useMemo(() => packageStats(packages), [packages]);

  return {
    packages,
    shown,
    stats,
    loading,
    loadError,
    refreshing,
    search,
    setSearch,
    loadPackages,
    handleRefresh,
    handleDelete,
    deleting: deleting.busy,
  };
}
