/*
 * Fetches the playback trace from the plugin, then copies, sends or clears it. The actions share
 * `trace`, and both copying and sending load a report first if none is there. Flags in `state`
 * mark the work under way, for the interface to follow.
 */
import { computed, reactive, shallowRef, type Ref } from 'vue'
import { useApiClient } from '@/frame/api/useApiClient'
import type { PlaybackLogUpload } from '@/shared/records/playbackLog'
import { useToast } from '@/ui/toast/toasts'
import { clearPlaybackTrace, exportPlaybackTrace } from '../keep-alive/trace'
import { parseReportDevice } from './traceTexts'

const NO_TRACE = { report: '', reason: '', durationMs: 0 }

/** The plugin's last trace report, and what can be done with it. Every outcome is told in a toast. */
export function useTraceReport(isTracing: Readonly<Ref<boolean>>) {
  const { apiFetch } = useApiClient()
  const toast = useToast()

  const trace = shallowRef(NO_TRACE)
  // A report of white space alone counts as blank too.
  const isBlank = computed(() => !trace.value.report.trim())
  const state = reactive({ loading: false, sending: false, clearing: false, reportShown: false })

  // The message is shown only for a real `Error`; other thrown values leave the title alone.
  function showFailure(title: string, error?: unknown) {
    toast.add({
      title,
      description: error instanceof Error ? error.message : undefined,
      color: 'error',
    })
  }

  async function loadTraceReport() {
    state.loading = true
    try {
      const { report, reason, durationMs } = await exportPlaybackTrace()
      // Missing fields become empty or zero, so the rest of the code needs no checks. A failed
      // export leaves the previous trace in place.
      trace.value = {
        report: String(report || ''),
        reason: reason || '',
        durationMs: durationMs || 0,
      }
      if (isBlank.value) {
        const description = isTracing.value
          ? 'Uruchom pętlę na Androidzie, a potem wróć tutaj.'
          : 'Najpierw włącz zbieranie logów i odtwórz pętlę.'
        toast.add({ title: 'Brak logów odtwarzania', description, color: 'neutral' })
      }
    } catch (error) {
      showFailure('Nie udało się wczytać logów', error)
    }
    state.loading = false
  }

  async function copyTraceReport() {
    if (isBlank.value) await loadTraceReport()
    // Still blank after loading: the user has already been told by the load's own toast, so
    // nothing is added here.
    if (isBlank.value) return
    try {
      await navigator.clipboard.writeText(trace.value.report)
      toast.add({ title: 'Skopiowano logi', color: 'success' })
    } catch {
      showFailure('Nie udało się skopiować')
    }
  }

  async function sendTraceReport() {
    if (isBlank.value) await loadTraceReport()
    if (isBlank.value) return

    // Taken before the request, so what is sent doesn't change if the trace is replaced meanwhile.
    const { reason, durationMs } = trace.value
    const report = trace.value.report.trim()
    // An empty reason and a duration of 0 go out as null, meaning unknown, and so does a device
    // that the report doesn't name.
    const body: PlaybackLogUpload = {
      body: report,
      reason: reason || null,
      durationMs: durationMs || null,
      device: parseReportDevice(report),
    }
    state.sending = true
    try {
      await apiFetch('/api/playback-logs', { method: 'POST', body })
      toast.add({
        title: 'Wysłano do panelu',
        description: 'Logi są widoczne w panelu admina.',
        color: 'success',
      })
    } catch (error) {
      showFailure('Nie udało się wysłać', error)
    }
    state.sending = false
  }

  async function clearTraceReport() {
    state.clearing = true
    const isCleared = await clearPlaybackTrace()
    state.clearing = false
    // The trace on screen stays, because the device still has it.
    if (!isCleared) return showFailure('Nie udało się skasować logów')

    trace.value = NO_TRACE
    state.reportShown = false
    toast.add({ title: 'Skasowano logi na urządzeniu', color: 'success' })
  }

  return {
    trace,
    isBlank,
    state,
    loadTraceReport,
    copyTraceReport,
    sendTraceReport,
    clearTraceReport,
  }
}
