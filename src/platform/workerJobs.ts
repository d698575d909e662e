// One worker that takes jobs and answers each by its id, started on first
// use. A worker that fails (it would not start, its script did not load)
// answers its open jobs with an error and is not tried again: the caller
// does the job on the page instead.

export type WorkerReply<R> = ({ id: number } & R) | { id: number; error: string }

export interface WorkerJobs<J, R> {
  /** starts the worker ahead of the first job; null where there is none */
  warm(): Worker | null
  /** does the job in the worker; rejects when the worker cannot, or there is none */
  run(job: J, transfer?: Transferable[]): Promise<R>
}

export function workerJobs<J, R>(start: () => Worker | null): WorkerJobs<J, R> {
  let worker: Worker | null = null
  let broken = false
  let nextId = 1
  const waiting = new Map<number, (reply: WorkerReply<R>) => void>()

  function fail(): void {
    broken = true
    worker?.terminate()
    worker = null
    for (const [id, reply] of waiting) reply({ id, error: 'worker failed' })
    waiting.clear()
  }

  function warm(): Worker | null {
    if (broken || typeof Worker === 'undefined') return null
    if (!worker) {
      try {
        worker = start()
      } catch {
        worker = null
      }
      if (!worker) {
        broken = true
        return null
      }
      worker.onmessage = (e: MessageEvent<WorkerReply<R>>) => {
        waiting.get(e.data.id)?.(e.data)
        waiting.delete(e.data.id)
      }
      worker.onerror = fail
    }
    return worker
  }

  function run(job: J, transfer: Transferable[] = []): Promise<R> {
    const w = warm()
    if (!w) return Promise.reject(new Error('no worker'))
    const id = nextId++
    return new Promise((resolve, reject) => {
      waiting.set(id, (reply) => ('error' in reply ? reject(new Error(reply.error)) : resolve(reply)))
      w.postMessage({ ...job, id }, transfer)
    })
  }

  return { warm, run }
}
