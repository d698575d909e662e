/*
 * Checks workerJobs against a fake Worker class that runs nothing: it keeps the posted jobs until
 * a test answers one or fires its error handler by hand, so the order of replies is the test's
 * choice. The global Worker is stubbed in each test because warm looks for it before it calls
 * start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { workerJobs } from './workerJobs'

/** A worker that answers each job later, in the order the test says, or fails. */
class FakeWorker {
  static started = 0
  onmessage: ((e: MessageEvent) => void) | null = null
  onerror: (() => void) | null = null
  jobs: { id: number; n: number }[] = []
  constructor() {
    FakeWorker.started += 1
  }
  postMessage(job: { id: number; n: number }) {
    this.jobs.push(job)
  }
  /**
   * i is the place in posting order, not the job's id: ids count from 1, so answer(0) replies to
   * id 1.
   */
  answer(i: number) {
    const job = this.jobs[i]
    this.onmessage?.({ data: { id: job.id, doubled: job.n * 2 } } as MessageEvent)
  }
  terminate() {}
}

afterEach(() => {
  vi.unstubAllGlobals()
  // The count is static and outlives each fake, so without this reset the second test would count
  // 2 starts where it expects 1.
  FakeWorker.started = 0
})

describe('jobs for one worker', () => {
  it('answers each job by its id, whatever order the worker answers in, from one worker started once', async () => {
    vi.stubGlobal('Worker', FakeWorker)
    let worker: FakeWorker | null = null
    const jobs = workerJobs<{ n: number }, { doubled: number }>(() => (worker = new FakeWorker()) as unknown as Worker)
    const a = jobs.run({ n: 1 })
    const b = jobs.run({ n: 2 })
    // b (id 2) gets its 4 first, then a (id 1) its 2; pairing replies by arrival would swap them.
    worker!.answer(1)
    worker!.answer(0)
    expect([(await a).doubled, (await b).doubled]).toEqual([2, 4])
    expect(FakeWorker.started).toBe(1)
  })

  it('a failed worker rejects its open jobs and is not started again', async () => {
    vi.stubGlobal('Worker', FakeWorker)
    let worker: FakeWorker | null = null
    const jobs = workerJobs<{ n: number }, { doubled: number }>(() => (worker = new FakeWorker()) as unknown as Worker)
    const open = jobs.run({ n: 1 })
    worker!.onerror?.()
    await expect(open).rejects.toThrow('worker failed')
    await expect(jobs.run({ n: 2 })).rejects.toThrow('no worker')
    expect(FakeWorker.started).toBe(1)
  })

  it('without workers every job is refused at once, for the caller to do on the page', async () => {
    vi.stubGlobal('Worker', undefined)
    const jobs = workerJobs<{ n: number }, { doubled: number }>(() => new FakeWorker() as unknown as Worker)
    expect(jobs.warm()).toBeNull()
    await expect(jobs.run({ n: 1 })).rejects.toThrow('no worker')
  })
})
