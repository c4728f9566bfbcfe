-- wrk script of the server benchmark. Each thread plays the calls of its own plan file
-- (<plan>-<thread>.tsv: method, path, token, JSON body or empty, tab-separated), in order and
-- round again, and the run ends with one JSON line of figures.
local threads = {}
local counter = 0

function setup(thread)
  thread:set("id", counter)
  counter = counter + 1
  table.insert(threads, thread)
end

function init(args)
  calls = {}
  for line in io.lines(args[1] .. "-" .. id .. ".tsv") do
    local method, path, token, body = line:match("^([^\t]*)\t([^\t]*)\t([^\t]*)\t(.*)$")
    local headers = { ["Authorization"] = "Bearer " .. token }
    if body == "" then
      body = nil
    else
      headers["Content-Type"] = "application/json"
    end
    table.insert(calls, wrk.format(method, path, headers, body))
  end
  turn = 0
end

function request()
  turn = turn % #calls + 1
  return calls[turn]
end

function done(summary, latency, requests)
  local e = summary.errors
  io.write(string.format(
    '{"requests":%d,"durationUs":%d,"p50Us":%d,"p99Us":%d,"non2xx":%d,"socketErrors":%d}\n',
    summary.requests, summary.duration, latency:percentile(50), latency:percentile(99),
    e.status, e.connect + e.read + e.write + e.timeout))
end
